/*
 * Checks which training a reminder names, how its time is written and how the time moves by
 * quarter hours. The training cases use the first program and first WOD of the shipped catalogue,
 * while the time cases are plain numbers.
 */
import { catalogue } from './catalogue';
import { clockText, nextTraining, stepReminderTime } from './reminders';

const days = catalogue.program_workouts.filter(
  (row) => row.program_id === catalogue.programs[0].id,
);
const [first, second] = days;
const wod = catalogue.wods[0];

describe('nextTraining', () => {
  // The search starts from the first day each time, not after the latest finished one, so
  // finishing only the second day still names the first.
  it.each([
    ['nothing done: the first day', days, [], { kind: 'workout', workout: first }],
    ['the first day done: the second', days, [first.id], { kind: 'workout', workout: second }],
    [
      'a later day done out of order: still the first open one',
      days,
      [second.id],
      { kind: 'workout', workout: first },
    ],
    ['every day done: a WOD', days, days.map((row) => row.id), { kind: 'wod', wod }],
    ['no program under way: a WOD', [], [], { kind: 'wod', wod }],
  ])('%s', (_, programDays, done, expected) => {
    expect(nextTraining(programDays, new Set(done), catalogue.wods)).toEqual(expected);
  });

  it('names nothing without a program or any WOD', () => {
    expect(nextTraining([], new Set(), [])).toBeNull();
  });
});

describe('clockText', () => {
  it.each([
    [7, 5, '07:05'],
    [18, 0, '18:00'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
  ])('%i:%i reads %p', (hour, minute, text) => {
    expect(clockText(hour, minute)).toBe(text);
  });
});

describe('stepReminderTime', () => {
  // 7:05 is minute 425: forward, 28 whole quarters make 420, plus 15 is 435 or 7:15; back,
  // rounding up gives 435, minus 15 is 420 or 7:00. Stepping back from 0:00 gives -15, which wraps
  // to 1425 or 23:45.
  it.each([
    [18, 0, 1, { hour: 18, minute: 15 }],
    [18, 0, -1, { hour: 17, minute: 45 }],
    [23, 45, 1, { hour: 0, minute: 0 }],
    [0, 0, -1, { hour: 23, minute: 45 }],
    [7, 5, 1, { hour: 7, minute: 15 }],
    [7, 5, -1, { hour: 7, minute: 0 }],
  ] as const)('%i:%i moved %i gives %j', (hour, minute, direction, expected) => {
    expect(stepReminderTime(hour, minute, direction)).toEqual(expected);
  });
});
