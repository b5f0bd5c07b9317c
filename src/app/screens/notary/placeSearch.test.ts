/*
 * Checks which district captions are looked up and how the lookup URL is encoded, without sending
 * a request.
 */
import { placeSearchUrl } from '../../services/placeSearch';
import { shouldSearchPlace } from './placeSearch';

// The key is passed in so that the result does not depend on the PLACE_SEARCH_KEY setting.
it.each([
  ['a district with a key', 'Quận Cầu Giấy', 'k-1', true],
  ['without a key', 'Quận Cầu Giấy', '', false],
  ['the district prompt', 'Chọn huyện', 'k-1', false],
  ['the first district prompt', 'Chọn Huyện', 'k-1', false],
])('looks up %s: %p', (_case, caption, key, looked) => {
  expect(shouldSearchPlace(caption, key)).toBe(looked);
});

it('sends the caption and the key URL-encoded', () => {
  // A bare & in the caption would end the `input` parameter early.
  expect(placeSearchUrl('Quận Cầu Giấy & co', 'https://places.example', 'k 1')).toBe(
    'https://places.example/maps/api/place/findplacefromtext/json?input=Qu%E1%BA%ADn%20C%E1%BA%A7u%20Gi%E1%BA%A5y%20%26%20co' +
      '&inputtype=textquery&fields=formatted_address,name,geometry&key=k%201',
  );
});
