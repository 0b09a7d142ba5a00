import { RENDER_DAY_SETTING, resolveRenderDay } from './renderDay';

describe('the day the pages are written for', () => {
  it('is today unless set', () => {
    const now = new Date(2027, 2, 8, 23, 30);
    expect(resolveRenderDay(undefined, now)).toEqual({ year: 2027, month: 3, day: 8 });
    expect(resolveRenderDay('', now)).toEqual({ year: 2027, month: 3, day: 8 });
  });

  it('is the day set', () => {
    expect(resolveRenderDay('2025-03-01')).toEqual({ year: 2025, month: 3, day: 1 });
    expect(resolveRenderDay('2024-02-29')).toEqual({ year: 2024, month: 2, day: 29 });
  });

  it.each(['2025-3-1', '2025-02-30', '2025-13-01', '01.03.2025', 'today', '0999-01-01'])(
    'refuses %p, naming the setting',
    (value) => {
      expect(() => resolveRenderDay(value)).toThrow(RENDER_DAY_SETTING);
    },
  );
});
