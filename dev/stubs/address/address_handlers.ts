/*
 * Imitates an address lookup in two steps, for two countries, from fixed tables. Autocomplete
 * filters a country's list by the typed words and returns texts with ids; metadata takes such an
 * id and returns the address split into fields. Both are factories called once per country, and
 * both check the country's key pair before anything else. The ids link the tables, so an address
 * needs the same id in its list and in parts to work through both steps.
 */
import { HttpResponse, type HttpHandler } from 'msw';
import { stubEndpoint } from '../stub_endpoint';

/** The address service the stubs answer for (the module's default address). */
export const addressFinderStubUrl = 'https://api.addressfinder.io';

// The fake pairs of the development settings; any other key is refused as the service does.
const pairs = {
  au: { key: 'DEVFAKEAUKEY00000000', secret: 'DEVFAKEAUSECRET00000' },
  nz: { key: 'DEVFAKENZKEY00000000', secret: 'DEVFAKENZSECRET00000' },
} as const;

const australian = [
  ['GANSW1', '1 Queen Street, MELBOURNE VIC 3000'],
  ['GANSW2', '10 Queen Street, BRISBANE CITY QLD 4000'],
  ['GANSW3', '12 George Street, SYDNEY NSW 2000'],
  ['GANSW4', '5 King William Street, ADELAIDE SA 5000'],
  ['GANSW5', '200 Hay Street, PERTH WA 6000'],
] as const;

const newZealand = [
  ['NZ1', '1 Queen Street, Auckland Central, Auckland 1010'],
  ['NZ2', '15 Lambton Quay, Wellington Central, Wellington 6011'],
  ['NZ3', '8 Colombo Street, Christchurch Central, Christchurch 8011'],
  ['NZ4', '2 George Street, Dunedin Central, Dunedin 9016'],
] as const;

/**
 * Each word must occur somewhere in the text, in any order and regardless of case. As parts of
 * words count, "1 queen" finds both 1 and 10 Queen Street in the Australian list, while "10 queen"
 * finds just the second. A blank query has no words to fail, so it returns the whole list.
 */
function matching(list: readonly (readonly [string, string])[], q: string) {
  const words = q.toLowerCase().split(/\s+/).filter(Boolean);
  return list.filter(([, text]) => words.every((w) => text.toLowerCase().includes(w)));
}

function autocomplete(country: 'au' | 'nz') {
  return stubEndpoint(
    'get',
    `${addressFinderStubUrl}/api/${country}/address/autocomplete/`,
    ({ request }) => {
      const q = new URL(request.url).searchParams;
      const pair = pairs[country];
      // Key and secret must both belong to this country, so the Australian pair gets a 401 on the
      // New Zealand address.
      if (q.get('key') !== pair.key || q.get('secret') !== pair.secret) {
        return HttpResponse.json({ success: false, message: 'invalid key' }, { status: 401 });
      }
      // Checked after the key, so a request with a wrong key and this header gets the 401, not the
      // 400.
      if (request.headers.has('authorization')) {
        return HttpResponse.json({ success: false, message: 'no module headers' }, { status: 400 });
      }
      const found = matching(country === 'au' ? australian : newZealand, q.get('q') ?? '');
      return HttpResponse.json({
        success: true,
        completions: found.map(([id, text]) =>
          country === 'au'
            ? { full_address: text, canonical_address_id: id }
            : { a: text, pxid: id },
        ),
      });
    },
  );
}

// The parts of the addresses above, by id.
const parts: Readonly<Record<string, Record<string, string>>> = {
  GANSW1: {
    street_number_1: '1',
    street_name: 'Queen',
    street_type: 'Street',
    locality_name: 'MELBOURNE',
    state_territory: 'VIC',
    postcode: '3000',
  },
  GANSW2: {
    street_number_1: '10',
    street_name: 'Queen',
    street_type: 'Street',
    locality_name: 'BRISBANE CITY',
    state_territory: 'QLD',
    postcode: '4000',
  },
  GANSW3: {
    street_number_1: '12',
    street_name: 'George',
    street_type: 'Street',
    locality_name: 'SYDNEY',
    state_territory: 'NSW',
    postcode: '2000',
  },
  NZ1: {
    number: '1',
    street_name: 'Queen',
    street_type: 'Street',
    suburb: 'Auckland Central',
    city: 'Auckland',
    postcode: '1010',
  },
  NZ2: {
    number: '15',
    street_name: 'Lambton',
    street_type: 'Quay',
    suburb: 'Wellington Central',
    city: 'Wellington',
    postcode: '6011',
  },
};

function metadata(country: 'au' | 'nz') {
  return stubEndpoint(
    'get',
    `${addressFinderStubUrl}/api/${country}/address/metadata/`,
    ({ request }) => {
      const q = new URL(request.url).searchParams;
      const pair = pairs[country];
      if (q.get('key') !== pair.key || q.get('secret') !== pair.secret) {
        return HttpResponse.json({ success: false, message: 'invalid key' }, { status: 401 });
      }
      // The id parameter's name differs by country, as in the completions. GANSW4, GANSW5, NZ3 and
      // NZ4 can be suggested but have no entry in parts.
      const found = parts[q.get(country === 'au' ? 'id' : 'pxid') ?? ''];
      // An unknown or absent id is answered with success false under status 200, so a caller has
      // to read the body to notice it.
      return HttpResponse.json(found ? { success: true, ...found } : { success: false });
    },
  );
}

/** AddressFinder for Australia and New Zealand. */
export const handlers: HttpHandler[] = [
  autocomplete('au'),
  autocomplete('nz'),
  metadata('au'),
  metadata('nz'),
];
