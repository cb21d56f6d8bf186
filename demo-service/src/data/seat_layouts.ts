/** The bus seat layouts of the sample data, cell by cell. */

export type SeatKind = 'seater' | 'sleeper' | 'semiSleeper';
export type Deck = 'LB' | 'UB';
export type Gender = 'M' | 'F';
export type LayoutId = 'seater2x2' | 'sleeper2x1' | 'upperSemiSleeper';

export interface SeatCell {
  /** Empty for a gap. */
  seatNo: string;
  deck: Deck;
  row: number;
  column: number;
  rowSpan: number;
  columnSpan: number;
  /** 3 marks a gap that is not drawn. */
  blockType: number;
  kind: SeatKind;
  /** Kept for ladies. */
  ladiesSeat: boolean;
  /** Crew seats sold at no fare, which the app shows as taken. */
  zeroFare: boolean;
}

export interface SeatLayout {
  id: LayoutId;
  arrangementId: string;
  arrangementName: string;
  cells: readonly SeatCell[];
  /** Seats sold at the counter on every date. */
  counterBookings: ReadonlyArray<{ seatNo: string; gender: Gender }>;
}

type CellPlan = Omit<SeatCell, 'seatNo' | 'ladiesSeat' | 'zeroFare'> & { gap?: boolean };

/** Numbers the cells row by row, gaps left out. */
function numbered(prefix: string, plans: CellPlan[], ladies: string[] = [], zeroFare: string[] = []): SeatCell[] {
  let next = 1;
  return plans.map(({ gap, ...plan }) => {
    const seatNo = gap ? '' : `${prefix}${next++}`;
    return { ...plan, seatNo, ladiesSeat: ladies.includes(seatNo), zeroFare: zeroFare.includes(seatNo) };
  });
}

function seat(deck: Deck, row: number, column: number, kind: SeatKind, spans: { rowSpan?: number; columnSpan?: number } = {}): CellPlan {
  return { deck, row, column, rowSpan: spans.rowSpan ?? 0, columnSpan: spans.columnSpan ?? 0, blockType: 0, kind };
}

function gap(deck: Deck, row: number, column: number): CellPlan {
  return { ...seat(deck, row, column, 'seater'), blockType: 3, gap: true };
}

/** One deck of 2+2 seats, a door gap in row 5 and a back row of five; seats 1 and 2 are kept for ladies, 35 and 39 are crew seats. */
function seater2x2Cells(): SeatCell[] {
  const plans: CellPlan[] = [];
  for (let row = 1; row <= 9; row += 1) {
    for (const column of [1, 2, 4, 5]) {
      plans.push(row === 5 && column >= 4 ? gap('LB', row, column) : seat('LB', row, column, 'seater'));
    }
  }
  for (const column of [1, 2, 3, 4, 5]) plans.push(seat('LB', 10, column, 'seater'));
  return numbered('', plans, ['1', '2'], ['35', '39']);
}

/** Berths lying lengthwise in rows 1 to 9 (single at the left, double at the right) and two across the back, on each deck. */
function berthDeck(deck: Deck, prefix: string, columns: [number, number, number]): SeatCell[] {
  const plans: CellPlan[] = [];
  for (const row of [1, 3, 5, 7, 9]) {
    for (const column of columns) plans.push(seat(deck, row, column, 'sleeper', { rowSpan: 2 }));
  }
  plans.push(seat(deck, 11, columns[0], 'sleeper', { columnSpan: 2 }));
  plans.push(seat(deck, 11, columns[1], 'sleeper', { columnSpan: 2 }));
  return numbered(prefix, plans);
}

/** Semi-sleepers on the upper deck only, 1+2 across; the upper deck numbers its right-hand columns 7 and 8. */
function upperSemiSleeperCells(): SeatCell[] {
  const plans: CellPlan[] = [];
  for (let row = 1; row <= 8; row += 1) {
    for (const column of [1, 7, 8]) plans.push(seat('UB', row, column, 'semiSleeper'));
  }
  return numbered('S', plans);
}

export const seatLayouts: Readonly<Record<LayoutId, SeatLayout>> = {
  seater2x2: {
    id: 'seater2x2',
    arrangementId: '11',
    arrangementName: '2+2 Seater (39 Seats)',
    cells: seater2x2Cells(),
    counterBookings: [
      { seatNo: '7', gender: 'M' },
      { seatNo: '8', gender: 'F' },
      { seatNo: '15', gender: 'M' },
      { seatNo: '16', gender: 'M' },
      { seatNo: '22', gender: 'F' },
      { seatNo: '27', gender: 'M' },
    ],
  },
  sleeper2x1: {
    id: 'sleeper2x1',
    arrangementId: '12',
    arrangementName: '2+1 Sleeper (34 Berths)',
    cells: [...berthDeck('LB', 'L', [1, 4, 5]), ...berthDeck('UB', 'U', [1, 7, 8])],
    counterBookings: [
      { seatNo: 'L2', gender: 'M' },
      { seatNo: 'L3', gender: 'F' },
      { seatNo: 'U5', gender: 'M' },
      { seatNo: 'U9', gender: 'F' },
      { seatNo: 'U10', gender: 'F' },
    ],
  },
  upperSemiSleeper: {
    id: 'upperSemiSleeper',
    arrangementId: '13',
    arrangementName: '1+2 Semi Sleeper, Upper Deck (24 Seats)',
    cells: upperSemiSleeperCells(),
    counterBookings: [
      { seatNo: 'S4', gender: 'M' },
      { seatNo: 'S5', gender: 'F' },
    ],
  },
};

/** Cells a traveller can buy: not gaps, not crew seats. */
export function saleableCells(layout: SeatLayout): SeatCell[] {
  return layout.cells.filter((cell) => cell.blockType !== 3 && !cell.zeroFare);
}
