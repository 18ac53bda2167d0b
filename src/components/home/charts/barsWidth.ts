const BAR_WIDTH = 3;
const BAR_GAP = 2;

/** The width n bars need: each bar 3 wide, 2 apart. */
export const barsWidth = (count: number) => (count > 0 ? BAR_WIDTH * count + BAR_GAP * (count - 1) : 0);
export const BAR_SIZES = { width: BAR_WIDTH, gap: BAR_GAP };
