/*
 * Covers the path of a captured request from the recorder's form to the network tab: bodies are
 * parsed, then address, duration, times and colours are derived from the record. The cases lean on
 * the edges, such as bodies that are no JSON and requests still running.
 */
import {
  badgeColour,
  durationText,
  readBody,
  ROW_COLOURS,
  rowColour,
  rowText,
  shortUrl,
  timesText,
  toDebugRecords,
} from './networkRecords';
import type { DebugRequestRecord as RecordedRequest } from '../../base/requestRecorder';

const REVIEW = 'https://review.example/api/v1/';
/**
 * The expected clock texts are in local time, so they hold only where the local zone is seven
 * hours ahead of UTC.
 */
const START = new Date('2024-03-05T14:07:09+07:00').getTime();

const recorded = (over: Partial<RecordedRequest> = {}): RecordedRequest => ({
  id: 1,
  url: `${REVIEW}DKHN_HoSoDangKy/GetAdd`,
  method: 'GET',
  status: 200,
  startTime: START,
  endTime: START + 1234,
  requestHeaders: {},
  responseHeaders: {},
  ...over,
});

describe('the captured requests', () => {
  it('reads bodies as JSON, keeps a text that is no JSON under its own key, and leaves empty ones', () => {
    const [record] = toDebugRecords([recorded({ dataSent: '{"a":1}', response: '<html>oops</html>' })]);
    expect(record.dataSent).toEqual({ a: 1 });
    expect(record.response).toEqual({ response: '<html>oops</html>' });
    expect(readBody('', 'response')).toBe('');
    expect(readBody(undefined, 'dataSent')).toBeUndefined();
  });

  it('lists an address of the review API without its root, other hosts whole', () => {
    // The 1234 ms between start and end are 1.234 s, cut to "1.23" by two decimals.
    expect(rowText(toDebugRecords([recorded()])[0], REVIEW)).toBe('DKHN_HoSoDangKy/GetAdd\nGET - 1.23s');
    expect(shortUrl('https://main.example/api/v1/User/Login', REVIEW)).toBe(
      'https://main.example/api/v1/User/Login',
    );
  });

  it('gives a request under way a duration of 0.00 and an empty end', () => {
    const pending = recorded({ status: -1, endTime: undefined });
    expect(durationText(pending)).toBe('0.00');
    expect(timesText(pending)).toBe('Start: 02:07:09 pm 05/03/2024\nEnd: ');
    // The end falls at 14:07:10.234, and the format drops the milliseconds.
    expect(timesText(recorded())).toBe('Start: 02:07:09 pm 05/03/2024\nEnd: 02:07:10 pm 05/03/2024');
  });

  // Status 0 shows that row and badge differ: its row is red like a 500, but its badge takes the
  // dark fallback.
  it.each([
    [-1, ROW_COLOURS.pending, '#2B2E3D'],
    [200, ROW_COLOURS.ok, '#1E7B45'],
    [404, ROW_COLOURS.notFound, '#8A5705'],
    [500, ROW_COLOURS.failed, '#D32F2F'],
    [0, ROW_COLOURS.failed, '#2B2E3D'],
  ])('colours status %p: row %s, badge %s', (status, row, badge) => {
    expect(rowColour(status)).toBe(row);
    expect(badgeColour(status)).toBe(badge);
  });
});
