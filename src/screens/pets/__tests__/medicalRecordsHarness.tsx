import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  scriptBackend,
  type RecordedRequest,
  type ScriptedAnswer,
} from '@/api/__tests__/scriptedBackend';
import { pickerDouble } from '@/design-system/forms-v1/__tests__/datePickerDouble';
import type { TavlinParamList } from '@/navigation/paramLists';
import { renderScreen, settle } from '@/screens/__tests__/screenHarness';
import { TavlinAddDewormingRecord } from '@/screens/pets/TavlinAddDewormingRecord';
import { TavlinAddVaccinationRecord } from '@/screens/pets/TavlinAddVaccinationRecord';
import { TavlinDewormingRecordDetails } from '@/screens/pets/TavlinDewormingRecordDetails';
import { TavlinPetMedicalRecords } from '@/screens/pets/TavlinPetMedicalRecords';
import { TavlinVaccinationRecordDetails } from '@/screens/pets/TavlinVaccinationRecordDetails';

/** A record as the backend keeps it (dates as ISO text). */
export interface BackendRecord {
  id: string;
  petId: string;
  eventType: 'DEWORMING' | 'VACCINATION' | 'VACCINATION_V2';
  eventDate: string;
  dewormingMedicineName?: string | null;
  vaccinationType?: string | null;
  vaccinationTypeV2?: string[] | null;
  proof?: string | null;
  proof2?: string | null;
  notes?: string | null;
  reminder: boolean;
  reminderDate?: string | null;
}

const prefix = '/portal/pet/medicalRecords/';
const updatePath = `${prefix}updateMedicalRecord`;

interface Update {
  recordId: string;
  updates: { key: string; value: unknown };
}

/**
 * A small records backend on the HTTP client's transport: it keeps the records, adds them and
 * applies field updates, so refetches show what was saved. The next update of each key in
 * `failing` is refused with a 400; `gate` can hold an update's answer back.
 */
export function recordsBackend(seed: BackendRecord[]) {
  const records = new Map(seed.map((r) => [r.id, { ...r }]));
  const control = {
    failing: new Set<string>(),
    failAdd: undefined as ScriptedAnswer | undefined,
    /** Reads of the list and of a record's details fail with a 404. */
    failReads: false,
    gate: undefined as ((key: string) => Promise<void>) | undefined,
  };
  let added = 0;
  const { requests } = scriptBackend(async (request) => {
    const path = request.url;
    if (path.startsWith('/file/download/')) {
      return { status: 200, body: { url: `http://files.test/${path.split('/').at(-1)}` } };
    }
    if (control.failReads && request.method === 'GET') {
      return { status: 404, body: { message: 'Not found' } };
    }
    let match = /^\/portal\/pet\/medicalRecords\/(.+)\/getMedicalRecords$/.exec(path);
    if (match) {
      const petId = decodeURIComponent(match[1]);
      const list = [...records.values()]
        .filter((r) => r.petId === petId)
        .map((r) => ({ ...r, vaccinationTypeV2String: (r.vaccinationTypeV2 ?? []).join(', ') }));
      return { status: 200, body: { medicalRecords: list } };
    }
    match = /^\/portal\/pet\/medicalRecords\/(.+)\/getMedicalRecordDetails$/.exec(path);
    if (match) {
      const record = records.get(decodeURIComponent(match[1]));
      if (!record) return { status: 404, body: { message: 'Medical record not found' } };
      return { status: 200, body: { medicalRecord: { ...record } } };
    }
    match = /^\/portal\/pet\/medicalRecords\/(.+)\/addMedicalRecord$/.exec(path);
    if (match) {
      if (control.failAdd) return control.failAdd;
      const body = request.body as Omit<BackendRecord, 'id' | 'petId'>;
      const record = { ...body, id: `rec-new-${++added}`, petId: decodeURIComponent(match[1]) };
      records.set(record.id, record);
      return { status: 200, body: record };
    }
    if (path === updatePath) {
      const { recordId, updates } = request.body as Update;
      await control.gate?.(updates.key);
      // Each listed key is refused once.
      if (control.failing.delete(updates.key)) {
        return { status: 400, body: { message: 'Invalid request body', detail: updates.key } };
      }
      const record = records.get(recordId);
      if (!record) return { status: 404, body: { message: 'Medical record not found' } };
      Object.assign(record, { [updates.key]: updates.value });
      return { status: 200, body: record };
    }
    return { status: 404, body: { message: 'Page not found' } };
  });
  return { records, requests, control };
}

/** The update bodies sent, as [key, value]. */
export const updatesSent = (requests: RecordedRequest[]) =>
  requests
    .filter((r) => r.url === updatePath)
    .map((r) => [(r.body as Update).updates.key, (r.body as Update).updates.value]);

/** The requests as "METHOD path", for checking their order. */
export const requestLines = (requests: RecordedRequest[]) =>
  requests.map((r) => `${r.method} ${r.url.replace(prefix, '')}`);

/** Toasts shown, as [type, title]. */
export function recordToastTypes() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([t]) => [t.type, t.text1]);
}

const Stack = createNativeStackNavigator<TavlinParamList>();
export const recordsNavigation = createNavigationContainerRef<TavlinParamList>();

type Start =
  | { name: 'TavlinPetMedicalRecords'; params: { petId: string } }
  | { name: 'TavlinAddDewormingRecord' | 'TavlinAddVaccinationRecord'; params: { petId: string } }
  | {
      name: 'TavlinDewormingRecordDetails' | 'TavlinVaccinationRecordDetails';
      params: { recordId: string; petId: string };
    };

/** The records screens in a stack like the home side's. */
export function renderRecordScreens(start: Start) {
  return renderScreen(
    <NavigationContainer ref={recordsNavigation}>
      <Stack.Navigator initialRouteName={start.name} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="TavlinPetMedicalRecords"
          component={TavlinPetMedicalRecords}
          initialParams={start.name === 'TavlinPetMedicalRecords' ? start.params : undefined}
        />
        <Stack.Screen
          name="TavlinAddDewormingRecord"
          component={TavlinAddDewormingRecord}
          initialParams={start.name === 'TavlinAddDewormingRecord' ? start.params : undefined}
        />
        <Stack.Screen
          name="TavlinAddVaccinationRecord"
          component={TavlinAddVaccinationRecord}
          initialParams={start.name === 'TavlinAddVaccinationRecord' ? start.params : undefined}
        />
        <Stack.Screen
          name="TavlinDewormingRecordDetails"
          component={TavlinDewormingRecordDetails}
          initialParams={start.name === 'TavlinDewormingRecordDetails' ? start.params : undefined}
        />
        <Stack.Screen
          name="TavlinVaccinationRecordDetails"
          component={TavlinVaccinationRecordDetails}
          initialParams={start.name === 'TavlinVaccinationRecordDetails' ? start.params : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The route on show, with its parameters. */
export const currentRoute = () => {
  const route = recordsNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

export { settle } from '@/screens/__tests__/screenHarness';

/** Opens a date field by its label and confirms `day` in the picker double. */
export async function pickDate(label: string, day: Date) {
  pickerDouble.next = day;
  // A details row can carry the same label; an open modal's field is drawn after it.
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
  fireEvent.press(screen.getByText('Pick'));
  await settle();
}

/** Presses, then lets the work the press started run. */
export async function press(element: Parameters<typeof fireEvent.press>[0], ms = 0) {
  fireEvent.press(element);
  await settle(ms);
}
