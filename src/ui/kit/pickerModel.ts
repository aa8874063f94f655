// The horizontal picker's arithmetic: which option stands in the centre and where the strip rests.

/** Side margin before the list is measured. */
export const INITIAL_SIDE_MARGIN = 69;

/** The index to centre first: the selected option's, or 0 when it is absent or not among the options. */
export function initialPickerIndex(options: readonly string[], selectedOption: string | undefined | null): number {
  if (selectedOption === undefined || selectedOption === null) return 0;
  const index = options.indexOf(selectedOption);
  return index < 0 ? 0 : index;
}

/** Whether the picker makes its one scroll of its own to the selected option. */
export function needsInitialScroll(options: readonly string[], selectedOption: string | undefined | null): boolean {
  return selectedOption !== undefined && selectedOption !== null && options.indexOf(selectedOption) > 0;
}

function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, index));
}

/** The option nearest the centre for a scroll offset `x`, kept within the options. */
export function centredIndex(x: number, pitch: number, count: number): number {
  if (!(pitch > 0)) return 0;
  return clampIndex(Math.round(x / pitch), count);
}

/** Scroll offset that centres option `index`. */
export function offsetOf(index: number, pitch: number): number {
  return index * pitch;
}

/** Margin on both ends of the strip, so the first and last options can stand in the centre. */
export function sideMargin(listWidth: number, itemWidth: number): number {
  return listWidth / 2 - itemWidth / 2;
}

/** How far a flick carries on, in points per unit of release velocity (points per ms). */
export const FLICK_CARRY = 180;

/** Where a released drag comes to rest: the option nearest to where the flick would carry it. */
export function snapOffset(x: number, velocity: number, pitch: number, count: number): number {
  return offsetOf(centredIndex(x + velocity * FLICK_CARRY, pitch, count), pitch);
}

/** Highest scroll offset: the last option in the centre. */
export function maxOffset(pitch: number, count: number): number {
  return Math.max(0, (count - 1) * pitch);
}

/** Scroll offset while dragging: past either end the strip follows at a third of the finger's pace. */
export function dragOffset(raw: number, pitch: number, count: number): number {
  const max = maxOffset(pitch, count);
  if (raw < 0) return raw / 3;
  if (raw > max) return max + (raw - max) / 3;
  return raw;
}
