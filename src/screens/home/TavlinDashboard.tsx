/*
 * Builds the home screen from one dashboard query, whose appInfo flags decide which optional parts
 * appear. The push banner follows its own hook and does not depend on those flags. Tiles and the
 * my-pets banner lead to other screens, while the write-to-us card opens a dialog whose visibility
 * is held here. Without data only the frame with a loading or failure view is drawn, and pulling
 * down on the loaded screen fetches the dashboard again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useTavlinDashboard } from '@/api/queries/dashboard';
import { tavlinDashboardBookings, tavlinDashboardEvents } from '@/design-system/images';
import { AppLayout } from '@/design-system/layouts/AppLayout';
import { AppLayoutV2 } from '@/design-system/layouts/AppLayoutV2';
import { useRefetchOnReturn } from '@/design-system/layouts/useRefetchOnReturn';
import { pendingOrFailed } from '@/design-system/loaders';
import { ModalWrapper } from '@/design-system/overlays';
import { CustomText } from '@/design-system/text';
import {
  selectServiceProviderPath,
  tavlinEventsPath,
  tavlinMyPetsPath,
  tavlinProfilePath,
} from '@/navigation/routes';

import { EnablePushNotificationsBanner } from './dashboard/EnablePushNotificationsBanner';
import { MyPetsBanner } from './dashboard/MyPetsBanner';
import { TavlinDashboardComponent } from './dashboard/TavlinDashboardComponent';
import { usePushBanner } from './dashboard/usePushBanner';
import { useWriteToUsSender } from './dashboard/useWriteToUsSender';
import { WriteToUsComponent } from './dashboard/WriteToUsComponent';
import { WriteToUsModal } from './dashboard/WriteToUsModal';

/** The home tab: push and my-pets banners, the service tiles and the write-to-us card. */
export function TavlinDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dashboard = useTavlinDashboard();
  // All hooks, including the refetch on return, stand above the early return below, because React
  // needs the same hooks in the same order on every render.
  const { data, refetch } = dashboard;
  const pushBanner = usePushBanner();
  const [writeToUsOpen, setWriteToUsOpen] = useState(false);
  // One stable function closes the dialog for the wrapper, the form's own close action and the
  // sender hook. It has to be declared before the sender hook, which receives it as an argument.
  const closeWriteToUs = useCallback(() => setWriteToUsOpen(false), []);
  const writeToUs = useWriteToUsSender(closeWriteToUs);
  // Back from the error screen (or any other) after a failure, the dashboard tries again.
  useRefetchOnReturn(refetch, dashboard.isError);

  // The bar stays in every state, so the avatar and the tab bar below still lead away. The
  // first-generation frame asks for no profile of its own while the dashboard loads.
  if (!data) {
    return (
      <AppLayout
        profileRoute={tavlinProfilePath}
        component={pendingOrFailed(dashboard, 'your dashboard')}
      />
    );
  }
  // These flags hide what is switched off: without myPets there is no pets banner, and without
  // events the Bookings tile stands alone. Bookings depends on no flag. With a single tile,
  // space-between places it at the left edge.
  const { appInfo } = data;

  return (
    <AppLayoutV2 profileRoute={tavlinProfilePath} onRefresh={() => void refetch()}>
      {!pushBanner.hidden && (
        <EnablePushNotificationsBanner onPress={() => void pushBanner.requestPermission()} />
      )}
      {appInfo.myPets && (
        <MyPetsBanner
          onPress={() => navigation.navigate(tavlinMyPetsPath)}
          testID="tavlin-dashboard-my-pets-banner"
        />
      )}
      <CustomText variant="title" style={styles.servicesHeading}>
        Services
      </CustomText>
      <View style={styles.tiles}>
        {appInfo.events && (
          <TavlinDashboardComponent
            imageSrc={tavlinDashboardEvents}
            navigationPath={tavlinEventsPath}
            accessibilityLabel="Events"
          />
        )}
        <TavlinDashboardComponent
          imageSrc={tavlinDashboardBookings}
          navigationPath={selectServiceProviderPath}
          testID="tavlin-dashboard-bookings-icon"
          accessibilityLabel="Bookings"
        />
      </View>
      <CustomText variant="title">{''}</CustomText>
      <WriteToUsComponent onPress={() => setWriteToUsOpen(true)} style={styles.writeToUs} />
      <ModalWrapper
        visible={writeToUsOpen}
        onClose={closeWriteToUs}
        accessibilityLabel="Write to Us"
      >
        <WriteToUsModal
          onButtonPress={writeToUs.send}
          onModalClose={closeWriteToUs}
          sending={writeToUs.sending}
        />
      </ModalWrapper>
    </AppLayoutV2>
  );
}

/**
 * The tiles wrap onto a new line when they do not fit side by side, and space-between pushes two
 * tiles in one line to opposite edges.
 */
const styles = StyleSheet.create({
  // The banner pictures carry a margin of their own; the heading keeps the same distance.
  servicesHeading: { marginTop: scale(8), marginBottom: scale(10) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  writeToUs: { width: '100%', marginTop: 80 },
});
