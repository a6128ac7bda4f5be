import type { BusinessType } from '../../../core/records';

/** The types in the order shown, with their glyphs. */
export const BUSINESS_TYPES: readonly { name: BusinessType; icon: string }[] = [
  { name: 'Restaurant', icon: 'coffee' },
  { name: 'Retail', icon: 'package' },
  { name: 'Service', icon: 'zap' },
];

const isBusinessType = (name: unknown): name is BusinessType =>
  BUSINESS_TYPES.some((type) => type.name === name);

/** A tap on a type: selects it alone, or clears it when it was the selected one. */
export function toggle(selected: BusinessType | null, name: BusinessType): BusinessType | null {
  return selected === name ? null : name;
}

/** The selection a stored list opens with: each known name acts as a tap, in list order. */
export function selectionFrom(types: unknown): BusinessType | null {
  if (!Array.isArray(types)) return null;
  return types.filter(isBusinessType).reduce<BusinessType | null>(toggle, null);
}
