import { AppConstant } from '@/shell/texts';

export type EquityKind = 'ESOP' | 'RSU' | 'STOCKS';

export interface EquitySlot {
  kind: EquityKind;
  label: string;
  /** As the record holds it: a number, a numeric text or nothing. */
  amount: unknown;
}

type SalaryData = Record<string, unknown> | null | undefined;

const nonZero = (value: unknown) => (Number(value) || 0) !== 0;

/** A salary holds one kind of equity: the first non-zero of ESOPs, RSUs, stocks; stocks when none is set. */
export function equitySlot(data: SalaryData): EquitySlot {
  const d = data ?? {};
  if (nonZero(d.yearly_esop)) return { kind: 'ESOP', label: AppConstant.ESOP, amount: d.yearly_esop };
  if (nonZero(d.yearly_rsu)) return { kind: 'RSU', label: AppConstant.RSU, amount: d.yearly_rsu };
  return { kind: 'STOCKS', label: AppConstant.STOCKS, amount: d.yearly_stock };
}
