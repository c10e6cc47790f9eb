import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';

import { type Company, portalCompanyClient } from '@/api/portalCompanyClient';
import { queryKeys } from '@/api/queryKeys';
import { LoaderGif } from '@/design-system/loaders/LoaderGif';
import { ErrorComponent } from '@/design-system/pieces/ErrorComponent';
import { tavlinDashboardPath } from '@/navigation/routes';

export interface CompanyDataContextValue {
  companyData: Company;
}

const CompanyDataContext = createContext<CompanyDataContextValue | null>(null);

/** The selected company's record, loaded once for the whole provider side. */
function useCompanyRecord(companyId: string) {
  return useQuery({
    queryKey: queryKeys.companyKeys.bookingRequest.getCompany(companyId),
    queryFn: async () => ({ company: await portalCompanyClient.getCompanyV4({ companyId }) }),
    enabled: companyId !== '',
  });
}

/** Draws its children only once the company's record is loaded, inside its context. */
export function CompanyDataProvider({
  children,
  companyId,
}: {
  children: ReactNode;
  companyId: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, isError } = useCompanyRecord(companyId);

  if (data) {
    return (
      <CompanyDataContext.Provider value={{ companyData: data.company }}>
        {children}
      </CompanyDataContext.Provider>
    );
  }
  // A failed load or a missing choice would keep the loader for good, and on iOS the provider
  // side takes the back key and the swipe: offer the way back to the home side instead.
  if (isError || companyId === '') {
    return <ErrorComponent onGoToDashboard={() => navigation.navigate(tavlinDashboardPath)} />;
  }
  return <LoaderGif />;
}

export function useCompanyData(): CompanyDataContextValue {
  const value = useContext(CompanyDataContext);
  if (!value) throw new Error('useCompanyData must be used within a CompanyDataProvider');
  return value;
}
