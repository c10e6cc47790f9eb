/*
 * Pins which texts parseDates turns into Date objects and which it leaves as they are. The table
 * compares values across objects, arrays and bare inputs, and a separate test checks that the
 * input itself is changed, which a comparison by value cannot show.
 */
import { parseDates } from '@/api/parseDates';

/**
 * Months count from zero, so utc(2024, 2, 9, 8, 7, 6) is 2024-03-09T08:07:06Z. The optional
 * seventh part is milliseconds.
 */
const utc = (...parts: [number, number, number, number, number, number, number?]) =>
  new Date(Date.UTC(...parts));

describe('parseDates', () => {
  // A fraction is revived with three digits and stays text with one or six. The row without Z
  // expects a Date built from local parts, so it holds in whatever time zone the tests run.
  it.each<[string, unknown, unknown]>([
    ['UTC with Z', { at: '2024-03-09T08:07:06Z' }, { at: utc(2024, 2, 9, 8, 7, 6) }],
    [
      'UTC with a fraction of 3',
      { at: '2024-03-09T08:07:06.123Z' },
      { at: utc(2024, 2, 9, 8, 7, 6, 123) },
    ],
    ['local without Z', { at: '2024-03-09T08:07:06' }, { at: new Date(2024, 2, 9, 8, 7, 6) }],
    [
      'fraction of 1 stays text',
      { at: '2024-03-09T08:07:06.1Z' },
      { at: '2024-03-09T08:07:06.1Z' },
    ],
    [
      'fraction of 6 stays text',
      { at: '2024-03-09T08:07:06.123456Z' },
      { at: '2024-03-09T08:07:06.123456Z' },
    ],
    ['date only stays text', { at: '2024-03-09' }, { at: '2024-03-09' }],
    ['no seconds stays text', { at: '2024-03-09T08:07' }, { at: '2024-03-09T08:07' }],
    ['offset stays text', { at: '2024-03-09T08:07:06+05:30' }, { at: '2024-03-09T08:07:06+05:30' }],
    [
      'surrounding text stays text',
      { at: 'on 2024-03-09T08:07:06Z' },
      { at: 'on 2024-03-09T08:07:06Z' },
    ],
    [
      'an impossible date stays text',
      { at: '2024-13-45T99:00:00Z' },
      { at: '2024-13-45T99:00:00Z' },
    ],
    ['top-level array', ['2024-03-09T08:07:06Z', 'x', 3], [utc(2024, 2, 9, 8, 7, 6), 'x', 3]],
    [
      'object nested in an array, null and other values kept',
      { list: [{ at: '2024-03-09T08:07:06Z', gone: null, n: 1, ok: true }] },
      { list: [{ at: utc(2024, 2, 9, 8, 7, 6), gone: null, n: 1, ok: true }] },
    ],
    ['a lone text stays text', '2024-03-09T08:07:06Z', '2024-03-09T08:07:06Z'],
    ['null', null, null],
    ['a number', 5, 5],
  ])('%s', (_case, input, expected) => {
    expect(parseDates(input)).toEqual(expected);
  });

  // toBe compares references, so a parseDates that returned a revived copy would pass the table
  // but fail here.
  it('revives in place and returns the same value', () => {
    const body = { a: { at: '2024-03-09T08:07:06Z' } };
    const inner = body.a;
    expect(parseDates(body)).toBe(body);
    expect(body.a).toBe(inner);
    expect(inner.at).toBeInstanceOf(Date);
  });
});
