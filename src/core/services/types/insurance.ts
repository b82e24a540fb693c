// Records of the user's plan, the dependent memberships on offer and the insurer types.

export enum OrderTypeEnum {
  UPGRADE = 'upgrade',
  DEPENDENT = 'dependent',
}

export interface QuotasPackage {
  amount: number;
  unitPrice: number;
  discount: number;
}

/** The benefits chosen for one dependent; prices in pesos, discount in per cent. */
export interface DependentInsuranceChoice {
  price: number;
  priceWithDiscount: number;
  discount: number;
  clinicalServiceTypeNames: string[];
  services: { name: string; quotasPackage?: QuotasPackage }[];
}

/** The new-dependent form's values. */
export interface DependentFormValues {
  name: string;
  fatherName: string;
  motherName: string;
  relation: string;
  otherRelation?: string;
  birthDate: string;
  email: string;
  appSelfAccess: boolean;
}

export interface DependentCartItem {
  /** Creation time in ms; kept when the item is edited. */
  id: number;
  type: OrderTypeEnum.DEPENDENT;
  insurance: DependentInsuranceChoice;
  dependent: DependentFormValues;
}

export interface InsuranceServicePurchase {
  unitPrice: number;
  defaultAmount: number;
  discount: number;
  quotasPackages: QuotasPackage[];
}

export interface InsuranceService {
  id: number | string;
  name: string;
  title?: string;
  subtitle?: string;
  descriptionOverview?: string;
  upgradeSubtitle?: string;
  popupDescription?: string;
  popupDescriptionFooter?: string;
  popupDescriptionWarning?: string;
  new?: boolean;
  finishAt?: string;
  origins?: string[];
  purchasable?: boolean;
  isServiceEnabled?: boolean;
  attendanceType?: 'inPerson' | 'remote';
  category?: 'health' | 'other';
  unlimited?: boolean;
  hasQuota?: boolean;
  iconS3Path?: string;
  purchase?: InsuranceServicePurchase;
}

export interface PlanInsurance {
  name: string;
  finishAt?: string;
  services: InsuranceService[];
}

export interface PlanDependent {
  id: number | string;
  name: string;
  parentRelationship: string;
  insuranceHiringDate?: string;
  isRegistered: boolean;
  userId?: number | string | null;
  username?: string | null;
  appSelfAccess: boolean;
  insurance: PlanInsurance;
}

export interface InsurancePlan {
  employeeInsurance: PlanInsurance;
  dependents: PlanDependent[];
  newDependentInsurance: { services: InsuranceService[] };
}

/** An entry of the dependent memberships price list, with its price texts read as numbers. */
export interface DependentInsuranceOption {
  clinicalServiceTypeNames: string[];
  valDependentPrice?: string | null;
  valDependentPriceWithDiscount?: string | null;
  valDependentDiscount?: string | null;
  price: number;
  priceWithDiscount: number;
  discount: number;
  [serverField: string]: unknown;
}

export interface InsurerType {
  name: string;
  imagePath: string;
  description?: string | null;
}

export interface InsurerOption {
  name: string;
  image: string;
  isCheck: boolean;
  text: string;
}

/** A document of another insurance: its name and where it is. */
export interface InsurancePolicyDocument {
  /** Unique within its insurance. */
  fileName: string;
  filePath: string;
}

/** Another insurance of the user, with its policy documents (GET /insurers-policies). */
export interface InsurancePolicy {
  insurerId: string | number;
  fancyName: string;
  type: { description?: string; filePath?: string };
  /** Already formatted by the server; shown as it comes. */
  formattedDueDate?: string;
  phoneNumber?: string;
  policies: InsurancePolicyDocument[];
}
