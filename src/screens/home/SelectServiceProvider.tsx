/*
 * Lists the companies returned by the query and opens the provider side for the one pressed. The
 * chosen id does not travel as a navigation parameter: it goes through selectedCompanyStore, which
 * is written just before navigating. Until there is data the layout shows the loading or failure
 * view, and an empty list gets a view of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { CompanyListItem } from '@/api/portalCompanyClient';
import { useCompanies } from '@/api/queries/companies';
import { AppLayout } from '@/design-system/layouts/AppLayout';
import { pendingOrFailed } from '@/design-system/loaders';
import { DirectFlowButton } from '@/design-system/navigation';
import { CustomText } from '@/design-system/text';
import { serviceProviderNavigatorPath, tavlinProfilePath } from '@/navigation/routes';
import { selectedCompanyStore } from '@/session/selectedCompanyStore';

import { EmptyServiceProviderState } from './providerPicker/EmptyServiceProviderState';

// Written before the navigation: the provider side reads the store when it is drawn.
function selectCompany(companyId: string) {
  selectedCompanyStore.selectedCompanyId = companyId;
}

/** The home tab "Bookings": the companies that know the parent, each opening its provider side. */
export function SelectServiceProvider() {
  // ParamListBase accepts any route name, so the compiler will not catch a wrong path here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const companies = useCompanies();
  const { data } = companies;

  // Tests the data and not an error flag, so a list that is already held stays on screen even if
  // the query reports an error.
  if (!data) {
    return (
      <AppLayout
        profileRoute={tavlinProfilePath}
        component={pendingOrFailed(companies, 'your service providers')}
      />
    );
  }
  const list = data.companies.companies;
  if (list.length === 0) {
    return <AppLayout profileRoute={tavlinProfilePath} component={<EmptyServiceProviderState />} />;
  }

  // The order matters: navigating first could let the provider side draw with the company chosen
  // before.
  const open = (company: CompanyListItem) => {
    selectCompany(company.id);
    navigation.navigate(serviceProviderNavigatorPath);
  };

  return (
    <AppLayout profileRoute={tavlinProfilePath}>
      <View style={styles.body}>
        <CustomText variant="bodyBold" style={styles.heading}>
          Select Service Provider:
        </CustomText>
        {list.map((company) => (
          <DirectFlowButton
            key={company.id}
            name={company.businessName}
            photoId={company.appBanner}
            onPress={() => open(company)}
          />
        ))}
      </View>
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: scale(12) },
  heading: { marginBottom: scale(12) },
});
