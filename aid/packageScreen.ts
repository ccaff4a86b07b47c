import { billingPeriodLabel } from '@/config/staticTexts';
import type { ERPackage, ERPackagePlan } from '@/relief/records';

/** Cents as a number, or NaN for a missing or non-numeric part. */
const cents = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;

/** What the donor is shown: the package's own cost and the platform's part, else the charged price. */
export function displayedPriceCents(pkg: Partial<ERPackage>): number {
  const sum = cents(pkg.vendor_package_price) + cents(pkg.platform_fee);
  if (Number.isFinite(sum) && sum !== 0) return sum;
  const price = cents(pkg.price);
  return Number.isFinite(price) ? price : 0;
}

/** The plan rows' plain amount (900 cents give "9", 950 give "9.5"); "" when a price part is missing. */
export function planAmountText(pkg: Partial<ERPackage>): string {
  const sum = cents(pkg.vendor_package_price) + cents(pkg.platform_fee);
  return Number.isFinite(sum) ? String(Math.round(sum) / 100) : '';
}

export function getBillingPeriod(period: unknown): string {
  return (typeof period === 'string' && billingPeriodLabel(period)) || '';
}

/** The pictures of the slider: `small_image` alone when set, else every entry of `images`; none without `images`. */
export function packagePictures(pkg: Partial<ERPackage>): string[] {
  if (!Array.isArray(pkg.images)) return [];
  if (pkg.small_image) return [pkg.small_image];
  return pkg.images.map((image) => (typeof image === 'string' ? image : ''));
}

export function plansWithDetail(pkg: Partial<ERPackage>): ERPackagePlan[] {
  return Array.isArray(pkg.plans)
    ? pkg.plans.filter((plan) => !!plan && typeof plan === 'object' && !!plan.plan_detail)
    : [];
}
