import { convertLacInShort } from '@/shell/helpers/format';
import { equitySlot, type EquitySlot } from '@/features/posts';

type SalaryData = Record<string, unknown> | null | undefined;

const amountOf = (value: unknown): number => Number(value) || 0;

/** Fixed, variable and the one equity kind, as numbers; what is missing counts 0. */
export function salaryTotal(data: SalaryData): number {
  const d = data ?? {};
  return amountOf(d.fixed_salary) + amountOf(d.variable_salary) + amountOf(equitySlot(d).amount);
}

/** A column's figure: lakhs with " L" above zero, "_" otherwise. */
export function columnText(amount: unknown): string {
  const value = amountOf(amount);
  return value > 0 ? `${convertLacInShort(value)} L` : '_';
}

export interface SalaryColumns {
  fixed: string;
  variable: string;
  equity: string;
  equityLabel: EquitySlot['label'];
}

export function salaryColumns(data: SalaryData): SalaryColumns {
  const d = data ?? {};
  const slot = equitySlot(d);
  return { fixed: columnText(d.fixed_salary), variable: columnText(d.variable_salary), equity: columnText(slot.amount), equityLabel: slot.label };
}
