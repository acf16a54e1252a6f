// Each program's one line on its card, by program id. The catalogue rows carry no description, so
// the English lines live here, the source every other language's line is checked against. Apart
// from the other catalogue texts' lookup, as only the Programs tab shows them.
export const PROGRAM_BLURBS: Readonly<Record<number, string>> = {
  313: 'The basics of wall pilates for the whole body: core, posture and control.',
  314: 'Tone legs, core and arms with steady, controlled moves at the wall.',
  315: 'Deeper core work for a firm, stable middle.',
  316: 'Lift and strengthen glutes and legs with the wall as your guide.',
  317: 'Strength and balance shared evenly across the whole body.',
  318: 'Calm, flowing moves and stretches that loosen and relax.',
  319: 'A gentle start, step by step, for new and returning exercisers.',
  320: 'Short, brisk sessions for the core and lower body on busy days.',
  321: 'Ease your back and shoulders and stand taller, day by day.',
  322: 'A full-body plan for six training days a week.',
  323: 'Gentle stretches that release tension and help you recover.',
  324: 'Demanding strength work for the core and whole body once the basics are solid.',
};

/** The line in a language's `translated` lines, or the English one where it lacks one; "" for none. */
export function programBlurb(
  translated: Readonly<Record<number, string>> | undefined,
  id: number,
): string {
  const own = (lines: Readonly<Record<number, string>> | undefined) =>
    lines && Object.prototype.hasOwnProperty.call(lines, id) ? lines[id] : undefined;
  const line = own(translated);
  return typeof line === 'string' && line.trim() !== '' ? line : (own(PROGRAM_BLURBS) ?? '');
}
