/*
 * Shows the landing page of the selected company, with cards that lead to bookings, pets and
 * chats. One dashboard query supplies the chat count, and its refetch serves both the return to
 * the tab and the pull gesture. The company data, not the query, supplies the header and decides
 * whether the cards or a notice to call the provider appear.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useProviderDashboard } from '@/api/queries/providerDashboard';
import { bookingsIcon, chatsIcon, petAccountIcon } from '@/design-system/images';
import { usePullToRefresh, useRefetchOnFocus, useSkipFirstRefetch } from '@/design-system/layouts';
import { LoaderGif } from '@/design-system/loaders';
import { CustomText } from '@/design-system/text';
import { bookingsPagePath, chatsPath, myPetsPath } from '@/navigation/routes';
import { useCompanyData } from '@/session/CompanyDataProvider';

import { DashboardComponent } from './dashboard/DashboardComponent';
import { ServiceProviderBar } from './dashboard/ServiceProviderBar';
import { useParentAsCrashUser } from './dashboard/useParentAsCrashUser';

/** The first tab of a company's provider side: its header and the three cards. */
export function Dashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { companyData } = useCompanyData();
  const dashboard = useProviderDashboard(companyData.id);
  // Only the loading state is read here, and it holds back the first drawing together with the
  // dashboard's own.
  const parent = useParentAsCrashUser(companyData.id);
  // The mount loads the entry already; each later return to the tab loads it again.
  useRefetchOnFocus(useSkipFirstRefetch(dashboard.refetch));
  // The same refetch as on focus, but wrapped so that the bar gets a refreshing flag and a pull
  // handler.
  const pull = usePullToRefresh(dashboard.refetch);

  // Waits for both loads. It has to stay below all the hooks, which React needs to run in the same
  // order on every render.
  if (dashboard.isLoading || parent.isLoading) return <LoaderGif />;

  // Apart from the chat count nothing here needs the query's data: if loading ends without any,
  // the page is still drawn and the Chats card gets an undefined count. A missing
  // shouldVisiblePetParentApp counts as false and shows the notice.
  return (
    <ServiceProviderBar
      businessName={companyData.businessName}
      banner={companyData.appBanner}
      refreshing={pull.refreshing}
      onRefresh={() => void pull.onRefresh()}
    >
      {companyData.shouldVisiblePetParentApp ? (
        <View style={styles.cards}>
          <DashboardComponent
            imageSrc={bookingsIcon}
            heading="Bookings"
            subText="View or make a new booking request"
            onPress={() => navigation.navigate(bookingsPagePath)}
          />
          <DashboardComponent
            imageSrc={petAccountIcon}
            heading="Registered Pets"
            subText="Manage your registered pet details"
            onPress={() => navigation.navigate(myPetsPath)}
          />
          <DashboardComponent
            imageSrc={chatsIcon}
            heading="Chats"
            subText="View messages and media"
            onPress={() => navigation.navigate(chatsPath)}
            showCount
            count={dashboard.data?.count?.count}
          />
        </View>
      ) : (
        <View style={styles.notice}>
          <CustomText variant="bodySecondary" style={styles.centred}>
            Your service provider is not accepting bookings through the app currently.
          </CustomText>
          <CustomText variant="bodySecondary" style={styles.centred}>
            {' Please call them directly.'}
          </CustomText>
        </View>
      )}
    </ServiceProviderBar>
  );
}

/**
 * React Native takes a percentage margin from the parent's width, also for marginTop, so the
 * notice's offset follows the width and not the height.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  notice: { marginTop: '50%', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
