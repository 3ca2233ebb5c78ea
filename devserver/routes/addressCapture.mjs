// Stands in for the address-capture service: a search over a few Australian addresses and the
// formatted record of each. The app calls it from its own page's origin, as it would the real service.
import { reply } from '../router.mjs';

const ROOT = '/address-capture/capture/address/v2';
const ANY_ORIGIN = { 'Access-Control-Allow-Origin': '*' };

const ADDRESSES = [
  { id: 'au-1', street_number: '12', street: 'Main Street', locality: 'Sydney', state: 'NSW', postal_code: '2000' },
  { id: 'au-2', street_number: '12', street: 'Martin Place', locality: 'Sydney', state: 'NSW', postal_code: '2000' },
  { id: 'au-3', street_number: '120', street: 'Collins Street', locality: 'Melbourne', state: 'VIC', postal_code: '3000' },
  { id: 'au-4', street_number: '5', street: 'Queen Street', locality: 'Brisbane City', state: 'QLD', postal_code: '4000' },
  { id: 'au-5', street_number: '1', street: 'King William Street', locality: 'Adelaide', state: 'SA', postal_code: '5000' },
];

const oneLine = (a) => `${a.street_number} ${a.street}, ${a.locality} ${a.state} ${a.postal_code}`;
const normalise = (text) =>
  text
    .toLowerCase()
    .replace(/[\s,]+/g, ' ')
    .trim();

function refused(query) {
  if (!query['auth-token']) return reply(401, { error: 'Missing auth-token' }, ANY_ORIGIN);
  return null;
}

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 50;

export default [
  {
    method: 'GET',
    path: `${ROOT}/search`,
    handler: ({ query, headers }) => {
      const refusal = refused(query);
      if (refusal) return refusal;
      const text = normalise(query.query ?? '');
      const found = query.country === 'AUS' && text ? ADDRESSES.filter((a) => normalise(oneLine(a)).includes(text)) : [];
      const results = found.map((a) => ({
        suggestion: oneLine(a),
        format: `https://${headers.host}${ROOT}/format?country=AUS&id=${a.id}`,
      }));
      return reply(200, { results }, ANY_ORIGIN);
    },
  },
  {
    method: 'GET',
    path: `${ROOT}/format`,
    handler: ({ query }) => {
      const refusal = refused(query);
      if (refusal) return refusal;
      const address = ADDRESSES.find((a) => a.id === query.id);
      if (!address) return reply(404, { error: 'No such address' }, ANY_ORIGIN);
      const components = ['street_number', 'street', 'locality', 'state', 'postal_code'].map((name) => ({
        [name]: address[name],
      }));
      return reply(
        200,
        {
          address: [`${address.street_number} ${address.street}`, `${address.locality} ${address.state} ${address.postal_code}`],
          components,
        },
        ANY_ORIGIN,
      );
    },
  },
];
