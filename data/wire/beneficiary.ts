// The beneficiaries registered for relief packages.

/** One address entry of a beneficiary. */
export interface BeneficiaryAddress {
  address_type?: string;
  province?: string;
  district?: string;
  [key: string]: unknown;
}

/** A registered beneficiary as the back end returns it; unknown fields travel on untouched. */
export interface Beneficiary {
  id: string;
  sefo_id?: string;
  beneficiary_name?: string;
  beneficiary_lastname?: string;
  beneficiary_province?: string;
  beneficiary_district?: string;
  beneficiary_primary_phone?: string;
  beneficiary_second_phone?: string;
  address?: BeneficiaryAddress[] | null;
  [key: string]: unknown;
}
