import { useMemo, useState, type ComponentType } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import { SceneMap, TabView, type TabBarProps } from 'react-native-tab-view';

import { CustomText } from '@/design-system/text';

export type TabRoute = { key: string; title: string };

export type TabsWrapperProps = {
  /** The tabs in order; `title` is the label. */
  routes: TabRoute[];
  /** The page of each tab, by its key. */
  sceneMap: Record<string, ComponentType<object>>;
  /** The tab shown first. */
  initialIndex?: number;
};

// The first page width is the window's, read once when this module is first loaded.
const initialLayout = { width: Dimensions.get('window').width };

/** Pages under a row of equal tabs; a tap on a tab or a swipe between pages shows that tab. */
export function TabsWrapper({ routes, sceneMap, initialIndex = 0 }: TabsWrapperProps) {
  const [index, setIndex] = useState(initialIndex);
  const renderScene = useMemo(() => SceneMap(sceneMap), [sceneMap]);

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={initialLayout}
      renderTabBar={(props) => <TabsBar {...props} onSelect={setIndex} />}
    />
  );
}

function TabsBar({
  navigationState,
  onSelect,
}: TabBarProps<TabRoute> & { onSelect: (index: number) => void }) {
  const { routes, index } = navigationState;
  const share = 100 / routes.length;
  return (
    <View style={styles.bar} role="tablist">
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          role="tab"
          aria-selected={i === index}
          aria-label={route.title}
          onPress={() => onSelect(i)}
          style={[styles.item, { width: `${share}%` }]}
        >
          <CustomText variant="paragraphBoldSecondary">{route.title}</CustomText>
        </Pressable>
      ))}
      <View
        testID="tabs-indicator"
        style={[styles.indicator, { width: `${share}%`, left: `${index * share}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  item: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(15) },
  indicator: { position: 'absolute', bottom: 0, height: 4, backgroundColor: '#4C65E8' },
});
