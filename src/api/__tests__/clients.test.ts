/*
 * Checks the clients for the account, pets, medical records, company, app info and files against a
 * scripted backend. The first table compares the single request sent by each call, and what the
 * call resolves to, with the row. The getFileBlob tests add a second stage, a direct fetch of the
 * link that the backend returned, which is replaced by a mock. The last group feeds the clients
 * replies of the wrong shape and expects a ReplyShapeError and a crash report. `recorded` and
 * `reply` are shared and are reset before each test.
 */
import { ReplyShapeError } from '@/api/checkedReply';
import { getFileBlob, getFileUrl, ImageResolutions } from '@/api/fileClient';
import { petClient } from '@/api/petClient';
import { petMedicalRecordsClient } from '@/api/petMedicalRecordsClient';
import { portalCompanyClient } from '@/api/portalCompanyClient';
import { portalCoreClient } from '@/api/portalCoreClient';
import { whiteLabellingClient } from '@/api/whiteLabellingClient';
import { MedicalRecordsEventType, PetGender, PetType } from '@/domain/enums';
import { crashReporterDouble } from '@/platform/crashReporter/testing';

import { type RecordedRequest, scriptBackend } from './scriptedBackend';

// The tables check method, path and body; the header has tests of its own.
let recorded: Pick<RecordedRequest, 'method' | 'url' | 'body'>[];
/**
 * The body for paths that have no entry in `checkedReplies`. The handler reads it on each request,
 * so a nested beforeEach can replace it.
 */
let reply: unknown;

beforeEach(() => {
  recorded = [];
  // `linkReply` is declared further down with const. That works because this callback runs only
  // after the whole module has been evaluated; reading it at the top level here would throw.
  reply = linkReply;
  scriptBackend(({ method, url, body }) => {
    recorded.push({ method, url, body });
    return { status: 200, body: replyFor(url) };
  });
});

// Replies the app reads members of carry them; every other reply carries `url`, so that
// getFileUrl's answer is checked on the same table.
const linkReply = { answered: true, url: 'http://files.test/link' };
const parent = { name: 'Asha Rao', phoneNumber: '+919876543210', superUser: false };
/**
 * Sent as the bare body by '/getPetDetails' and '/addNewPet', but inside a `pets` list by
 * '/getPets'.
 */
const pet = { id: 'p1', petName: 'Bruno', petType: 'DOG', petGender: 'MALE', breed: 'Beagle' };
const record = { id: 'r1', eventType: 'DEWORMING', eventDate: '2026-01-05', reminder: false };
const checkedReplies: [string, unknown][] = [
  ['/userV2', parent],
  ['/getBreedsForSignUp', [{ breedName: 'Beagle' }]],
  ['/companiesV2', { companies: [{ id: 'c1', businessName: 'Happy Paws', appBanner: null }] }],
  ['/spoofUser', { token: 'switched' }],
  ['/getPets', { pets: [pet] }],
  ['/getPetDetails', pet],
  ['/addNewPet', pet],
  ['/getMedicalRecords', { medicalRecords: [record] }],
  ['/getMedicalRecordDetails', { medicalRecord: record }],
  ['/getCompanyV4', { id: 'c1', businessName: 'Happy Paws', shouldVisiblePetParentApp: true }],
  ['/getDashboard', { count: 2 }],
];

/**
 * Looks at the end of the path, so ids in the middle, encoded or not, don't affect the choice.
 * '/portal/company/c%2F1/getCompanyV4' still finds the '/getCompanyV4' entry.
 */
function replyFor(url: string): unknown {
  return checkedReplies.find(([end]) => url.endsWith(end))?.[1] ?? reply;
}
/**
 * Without `as const` the key would widen to string and lose the literal type 'petName'.
 */
const petUpdate = { petId: 'p1', updates: { key: 'petName' as const, value: 'Bruno' } };
const recordUpdate = { recordId: 'r1', updates: { key: 'notes' as const, value: 'Fine' } };
/**
 * The null reminder date has to arrive as null: toEqual treats an undefined member like an absent
 * one, but not a null one, so dropping it would fail the row.
 */
const recordBody = {
  eventType: MedicalRecordsEventType.DEWORMING,
  eventDate: '2026-01-05T00:00:00.000Z',
  dewormingMedicineName: 'Drontal',
  reminder: false,
  reminderDate: null,
};
/**
 * The two null breed members are part of the expected body, so the client has to send them rather
 * than leave them out.
 */
const petBody = {
  petName: 'Mochi',
  gender: PetGender.FEMALE,
  petType: PetType.CAT,
  breed: 'Persian',
  breedPrimary: null,
  breedSecondary: null,
  profilePhoto: 'f1',
};
const signUp = {
  name: 'Asha Rao',
  petName: 'Bruno',
  petType: PetType.DOG,
  petGender: PetGender.MALE,
  breed: 'Beagle',
  breedPrimary: null,
  breedSecondary: null,
};

describe('API client functions', () => {
  // The call is a function so that it runs inside the test, once the backend is installed. Rows
  // with "/" in an id check that the id stays one path segment: 'a/../b' must become 'a%2F..%2Fb',
  // where the slashes are encoded and the dots stay. Left raw, such an id would add segments and
  // could lead to another path.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'createAppUser',
      () => portalCoreClient.createAppUser(signUp),
      'POST',
      '/portal/core/createAppUser',
      signUp,
    ],
    ['fetchUserV2', () => portalCoreClient.fetchUserV2(), 'GET', '/portal/core/userV2', undefined],
    [
      'getAppVersion',
      () => portalCoreClient.getAppVersion('ios'),
      'GET',
      '/portal/core/ios/app/version',
      undefined,
    ],
    [
      'getBreedsForSignUp',
      () => portalCoreClient.getBreedsForSignUp(PetType.DOG),
      'POST',
      '/portal/core/getBreedsForSignUp',
      { petType: 'DOG' },
    ],
    [
      'getCompaniesV2',
      () => portalCoreClient.getCompaniesV2(),
      'GET',
      '/portal/core/companiesV2',
      undefined,
    ],
    [
      'isProfileCompleteV2',
      () => portalCoreClient.isProfileCompleteV2(),
      'GET',
      '/portal/core/profileV2',
      undefined,
    ],
    [
      'spoofUser',
      () => portalCoreClient.spoofUser({ phoneNumber: '+911', password: 'pw' }),
      'POST',
      '/portal/core/spoofUser',
      { phoneNumber: '+911', password: 'pw' },
    ],
    [
      'updateProfile',
      () => portalCoreClient.updateProfile({ name: 'A', email: 'a@b.co', address: 'X' }),
      'POST',
      '/portal/core/updateProfile',
      { name: 'A', email: 'a@b.co', address: 'X' },
    ],
    [
      'updateProfilePhoto',
      () => portalCoreClient.updateProfilePhoto({ profilePhoto: '' }),
      'POST',
      '/portal/core/updateProfilePhoto',
      { profilePhoto: '' },
    ],
    ['getPets', () => petClient.getPets(), 'GET', '/portal/pet/getPets', undefined],
    [
      'getPetDetails',
      () => petClient.getPetDetails('p1'),
      'GET',
      '/portal/pet/p1/getPetDetails',
      undefined,
    ],
    [
      'getPetDetails with "/" in the id',
      () => petClient.getPetDetails('a/b'),
      'GET',
      '/portal/pet/a%2Fb/getPetDetails',
      undefined,
    ],
    [
      'getPetDetails with "a/../b" as the id',
      () => petClient.getPetDetails('a/../b'),
      'GET',
      '/portal/pet/a%2F..%2Fb/getPetDetails',
      undefined,
    ],
    ['addNewPet', () => petClient.addNewPet(petBody), 'POST', '/portal/pet/addNewPet', petBody],
    [
      'updateTavlinPet',
      () => petClient.updateTavlinPet(petUpdate),
      'POST',
      '/portal/pet/updateTavlinPet',
      petUpdate,
    ],
    [
      'getMedicalRecords',
      () => petMedicalRecordsClient.getMedicalRecords('p1'),
      'GET',
      '/portal/pet/medicalRecords/p1/getMedicalRecords',
      undefined,
    ],
    [
      'addMedicalRecord',
      () => petMedicalRecordsClient.addMedicalRecord('p1', recordBody),
      'POST',
      '/portal/pet/medicalRecords/p1/addMedicalRecord',
      recordBody,
    ],
    [
      'getMedicalRecordDetails',
      () => petMedicalRecordsClient.getMedicalRecordDetails('../r1'),
      'GET',
      '/portal/pet/medicalRecords/..%2Fr1/getMedicalRecordDetails',
      undefined,
    ],
    [
      'updateMedicalRecord',
      () => petMedicalRecordsClient.updateMedicalRecord(recordUpdate),
      'POST',
      '/portal/pet/medicalRecords/updateMedicalRecord',
      recordUpdate,
    ],
    [
      'getAppInfo',
      () => whiteLabellingClient.getAppInfo(),
      'GET',
      '/portal/white-labelling/getAppInfo',
      undefined,
    ],
    [
      'addServiceProviderInfo',
      () => portalCompanyClient.addServiceProviderInfo({ name: 'Paws Inn' }),
      'POST',
      '/portal/company/addServiceProviderInfo',
      { name: 'Paws Inn' },
    ],
    [
      'getCompanyPetParentAppSettings',
      () => portalCompanyClient.getCompanyPetParentAppSettings({ companyId: 'c1' }),
      'GET',
      '/portal/company/c1/petParentAppSettings',
      undefined,
    ],
    [
      'getCompanyV4',
      () => portalCompanyClient.getCompanyV4({ companyId: 'c/1' }),
      'GET',
      '/portal/company/c%2F1/getCompanyV4',
      undefined,
    ],
    [
      'getDashboard (the id itself)',
      () => portalCompanyClient.getDashboard('c1'),
      'GET',
      '/portal/company/c1/getDashboard',
      undefined,
    ],
    [
      'getPaymentGatewaySettings',
      () => portalCompanyClient.getPaymentGatewaySettings({ companyId: 'c1' }),
      'GET',
      '/portal/company/c1/paymentGateway',
      undefined,
    ],
    [
      'getFileUrl',
      () => getFileUrl('f/1', ImageResolutions.FULL),
      'POST',
      '/file/download/f%2F1',
      { size: 'full' },
    ],
  ])(
    '%s sends one request and resolves to the reply body',
    async (_name, call, method, url, body) => {
      // getFileUrl is the exception in the table: it resolves to the link text taken out of the
      // body, while the other calls resolve to the body as a whole.
      await expect(call()).resolves.toEqual(_name === 'getFileUrl' ? linkReply.url : replyFor(url));
      // The whole list is compared, so an extra request fails the row just as a wrong path does.
      expect(recorded).toEqual([{ method, url, body }]);
    },
  );
});

// Two requests go by different routes here. The one for the link passes through the scripted
// backend and lands in `recorded`; the download goes to global.fetch and is seen only by the mock.
describe('getFileBlob', () => {
  const fetchMock = jest.fn();
  // Taken while the describe body runs, before any beforeEach has put the mock in place, so this
  // is the original function that afterAll restores.
  const realFetch = global.fetch;

  // Runs after the outer beforeEach, which is why this link replaces the default reply instead of
  // being overwritten by it.
  beforeEach(() => {
    reply = { url: 'http://files.test/f1/path192x192' };
    global.fetch = fetchMock;
  });

  afterAll(() => {
    global.fetch = realFetch;
  });

  it("asks for a link, then fetches the link with the caller's signal", async () => {
    // A plain object is enough, because the test compares it by identity with toBe: the client
    // must return what blob() gave it, not a copy.
    const blob = { size: 3 };
    fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => blob });
    const controller = new AbortController();

    await expect(getFileBlob('f1', ImageResolutions.PATH192X192, controller.signal)).resolves.toBe(
      blob,
    );

    // Only the request for the link appears here. Its `size` is the value of the enum member,
    // 'path192x192'.
    expect(recorded).toEqual([
      { method: 'POST', url: '/file/download/f1', body: { size: 'path192x192' } },
    ]);
    // The options are compared as a whole, so the signal must be passed on and no further member,
    // such as headers, may be added to the download.
    expect(fetchMock).toHaveBeenCalledWith('http://files.test/f1/path192x192', {
      signal: controller.signal,
    });
  });

  it('rejects when the link answers with an error status', async () => {
    // fetch resolves on an HTTP error status as well, so the client has to look at the status
    // itself. The mock still offers a body, so a client that skipped that step would resolve and
    // fail this test.
    fetchMock.mockResolvedValue({ ok: false, status: 403, blob: async () => ({ size: 9 }) });

    await expect(getFileBlob('f1', ImageResolutions.PATH192X192)).rejects.toThrow('status 403');
  });

  it('rejects when the download is cancelled', async () => {
    // This download never finishes by itself. It ends only when the signal it was given fires
    // 'abort', so the test also proves that the caller's signal reaches fetch.
    fetchMock.mockImplementation(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('Aborted'))),
        ),
    );
    const controller = new AbortController();

    // Kept as a promise and awaited at the end, because the abort has to happen while the download
    // is under way.
    const download = getFileBlob('f1', ImageResolutions.PATH192X192, controller.signal);
    // Lets the link reply come in and the mock fetch add its listener. A listener added after the
    // abort would not be called, and the promise would stay pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.abort();

    await expect(download).rejects.toThrow('Aborted');
  });
});

describe('replies the app reads', () => {
  // The columns are the title, the call and the body that the backend sends. The bodies break the
  // expected shape in different ways: a required member is missing, a list stands where a record
  // belongs or the reverse, or a member has the wrong type.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['fetchUserV2 without a phone number', () => portalCoreClient.fetchUserV2(), { name: 'A' }],
    ['getPets with a pet without id', () => petClient.getPets(), { pets: [{ petName: 'B' }] }],
    ['getPets with an empty body', () => petClient.getPets(), ''],
    ['getPetDetails with a list', () => petClient.getPetDetails('p1'), [pet]],
    ['addNewPet without the new id', () => petClient.addNewPet(petBody), { petName: 'Mochi' }],
    [
      'getMedicalRecords without the list',
      () => petMedicalRecordsClient.getMedicalRecords('p1'),
      { records: [] },
    ],
    [
      'getMedicalRecordDetails without the record',
      () => petMedicalRecordsClient.getMedicalRecordDetails('r1'),
      {},
    ],
    ['getAppInfo with an empty body', () => whiteLabellingClient.getAppInfo(), ''],
    ['getCompaniesV2 with a text', () => portalCoreClient.getCompaniesV2(), { companies: 'x' }],
    [
      'getBreedsForSignUp with a record',
      () => portalCoreClient.getBreedsForSignUp(PetType.CAT),
      { breeds: [] },
    ],
    ['spoofUser with an empty token', () => portalCoreClient.spoofUser({}), { token: '' }],
    [
      'getFileUrl without a link',
      () => getFileUrl('f1', ImageResolutions.FULL),
      { link: 'http://files.test/x' },
    ],
  ])('%s rejects and is reported', async (_case, call, body) => {
    // Takes over from the backend set in beforeEach. The status stays 200, so the rejection has to
    // come from the check of the body and not from the HTTP status.
    scriptBackend(() => ({ status: 200, body }));

    await expect(call()).rejects.toBeInstanceOf(ReplyShapeError);
    // The full list of reporter operations is compared, so a second report, or another operation
    // beside it, fails the case.
    expect(crashReporterDouble.operations()).toEqual(['captureException']);
  });

  it('lets optional members be absent or null and keeps members it does not check', async () => {
    // Holds four members that describe the pet, plus `extra`, which the client knows nothing
    // about.
    const bare = { id: 'p1', petName: 'Bruno', petType: 'DOG', petGender: 'MALE', extra: 1 };
    // `breed` and `profilePhoto` are null here, while members such as `breedPrimary` are absent,
    // so one reply covers both forms of "no value".
    scriptBackend(() => ({ status: 200, body: { ...bare, breed: null, profilePhoto: null } }));

    // The nulls must still be null and `extra` must still be there: the check accepts or rejects a
    // reply but doesn't reshape it.
    await expect(petClient.getPetDetails('p1')).resolves.toEqual({
      ...bare,
      breed: null,
      profilePhoto: null,
    });
  });
});
