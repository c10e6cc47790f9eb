/**
 * @jest-environment node
 */
import { startStandInServer } from '../../../testing/standInServer';

const call = startStandInServer();

const companyPath = '/portal/company/company-happy-paws/getCompanyV4';
const visibility = async () => (await call('GET', companyPath)).body.shouldVisiblePetParentApp;

describe('the app-visibility test control', () => {
  it("turns a company's app bookings off until a reset", async () => {
    expect(await visibility()).toBe(true);
    // The change goes through the control route but is checked through the ordinary company route,
    // so the test covers the stored record and not just the control's own reply.
    const set = await call('POST', '/__test/companyAppVisibility', {
      companyId: 'company-happy-paws',
      shouldVisiblePetParentApp: false,
    });
    expect(set.status).toBe(200);
    expect(await visibility()).toBe(false);

    await call('POST', '/__test/reset');
    expect(await visibility()).toBe(true);
  });

  it.each([
    [{ companyId: 'company-nowhere', shouldVisiblePetParentApp: false }, 404],
    [{ companyId: 'company-happy-paws' }, 400],
  ])('refuses %p with %i', async (body, status) => {
    // The first body is complete, so its unknown company gives the 404; the second names a real
    // company but lacks the flag, hence 400.
    expect((await call('POST', '/__test/companyAppVisibility', body)).status).toBe(status);
  });
});
