/*
 * Checks how festival days are named and joined into one heading, first with dates chosen for
 * their calendar edges and then with the festival's own four days.
 */
import { describe, expect, it } from 'vitest';
import {
  FESTIVAL_DATES,
  FESTIVAL_DAYS,
  WHOLE_FESTIVAL,
  daysFrom,
  festivalDay,
  spanOf,
} from './festival_days';

describe('daysFrom and spanOf', () => {
  // The cases stay within a month, cross a month end, cross a year end and take a single leap day.
  // From 30 September, the second day is built as 31 September, which Date turns into 1 October;
  // the months then differ, so the span names both.
  it.each([
    {
      start: { year: 2019, month: 9, day: 25 },
      count: 4,
      days: [
        '25 DE SEPTIEMBRE MIÉRCOLES',
        '26 DE SEPTIEMBRE JUEVES',
        '27 DE SEPTIEMBRE VIERNES',
        '28 DE SEPTIEMBRE SÁBADO',
      ],
      span: ['25 AL 28 DE SEPTIEMBRE', 'MIÉRCOLES | JUEVES | VIERNES | SÁBADO'],
    },
    {
      start: { year: 2019, month: 9, day: 30 },
      count: 2,
      days: ['30 DE SEPTIEMBRE LUNES', '1 DE OCTUBRE MARTES'],
      span: ['30 DE SEPTIEMBRE AL 1 DE OCTUBRE', 'LUNES | MARTES'],
    },
    {
      start: { year: 2024, month: 12, day: 31 },
      count: 2,
      days: ['31 DE DICIEMBRE MARTES', '1 DE ENERO MIÉRCOLES'],
      span: ['31 DE DICIEMBRE AL 1 DE ENERO', 'MARTES | MIÉRCOLES'],
    },
    {
      start: { year: 2024, month: 2, day: 29 },
      count: 1,
      days: ['29 DE FEBRERO JUEVES'],
      span: ['29 DE FEBRERO', 'JUEVES'],
    },
  ])('from $start.day/$start.month/$start.year for $count days', ({ start, count, days, span }) => {
    const named = daysFrom(start, count);
    expect(named.map((day) => `${day.fecha} ${day.dia}`)).toEqual(days);
    // The span is built from the days just named, so each case runs both functions in turn.
    const whole = spanOf(named);
    expect([whole.fecha, whole.dia]).toEqual(span);
  });

  it('refuses a span of no days', () => {
    expect(() => spanOf([])).toThrow();
  });
});

describe('the festival', () => {
  it('runs four days, named for the headings, the entrance list and the drawer', () => {
    expect(FESTIVAL_DAYS).toHaveLength(4);
    expect(festivalDay(2)).toEqual({ fecha: '26 DE SEPTIEMBRE', dia: 'JUEVES' });
    expect(WHOLE_FESTIVAL).toEqual({
      fecha: '25 AL 28 DE SEPTIEMBRE',
      dia: 'MIÉRCOLES | JUEVES | VIERNES | SÁBADO',
    });
    expect(FESTIVAL_DATES).toBe('25 AL 28 DE SEPTIEMBRE, 2019');
  });

  // Day 0 reads index -1 and day 5 reads index 4, past the last index 3; both find undefined and
  // throw.
  it.each([0, 5])('has no day %i', (n) => {
    expect(() => festivalDay(n)).toThrow(`no day ${n}`);
  });
});
