/** @jest-environment node */
import { type DevBackend, startDevBackend } from '../server';
import { send } from '../testClient';

let backend: DevBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests reach the server through `backend.url`.
  backend = await startDevBackend({ port: 0, testMode: true });
});
afterAll(() => backend.close());

const geocode = async (body: unknown) =>
  (await send(`${backend.url}/api/dev-geocode`, 'POST', { 'content-type': 'application/json' }, JSON.stringify(body))).json();

describe('dev-geocode', () => {
  // The second row is 0.0051 and 0.0094 degrees off the first seeded place, inside the 0.05
  // radius; the zero latitude must count as given.
  it.each([
    ['a seeded place', { lat: 37.7749, lng: -122.4194 }, [{ adminArea: 'California', country: 'United States' }]],
    ['near a seeded place, coordinates as text', { lat: '37.78', lng: '-122.41' }, [{ adminArea: 'California', country: 'United States' }]],
    ['on the equator', { lat: 0, lng: 32.5825 }, [{ adminArea: 'Central Region', country: 'Uganda' }]],
    ['nowhere known', { lat: -45, lng: 100 }, []],
  ])('%s', async (_case, body, data) => {
    // Arrays must match in length here, so an empty `data` demands an empty answer.
    expect(await geocode(body)).toMatchObject({ status: 1, data });
  });

  it.each([[{}], [{ lat: 'x', lng: 1 }], [{ lat: 91, lng: 0 }]])('refuses a position that is not one: %j', async (body) => {
    expect(await geocode(body)).toMatchObject({ status: 0 });
  });
});
