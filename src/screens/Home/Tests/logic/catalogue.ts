/*
 * Holds the fixed catalogue of lab test categories and packages, and builds the link that orders
 * one. A category id leads through `packagesOf` to its list, and a package's `message`, composed
 * once by `entry` when the module loads, goes into `orderLink`. Categories carry translation keys,
 * while packages carry plain English text. The lists are shared arrays returned without copying,
 * hence their `readonly` types.
 */
import type { TranslationKey } from '@/i18n';

import type { DrawingName } from '@/screens/Home/Tests/components/TestDrawing';

export interface LabTestCategory {
  /**
   * Ties the category to its list through the switch in `packagesOf`; the two have to be changed
   * together.
   */
  id: number;
  icon: DrawingName;
  /**
   * A key to be translated when shown, not the text itself.
   */
  label: TranslationKey;
}

export interface LabTestPackage {
  /**
   * Unique within its own list only: each list has a package 1.
   */
  id: number;
  icon: DrawingName;
  /** English, shown untranslated. */
  label: string;
  description: string;
  /** Whole dirhams, as digits. */
  price: string;
  /**
   * The complete order sentence in plain text; encoding waits until `orderLink`.
   */
  message: string;
}

/**
 * The array order is the order on the strip.
 */
export const categoryData: readonly LabTestCategory[] = [
  { id: 1, icon: 'fertility', label: 'FERTILITY' },
  { id: 2, icon: 'pregnancy', label: 'PREGNANCY' },
  { id: 3, icon: 'postpartum', label: 'POSTPARTUM' },
  { id: 4, icon: 'pediatrics', label: 'PEDIATRICS' },
  { id: 5, icon: 'general', label: 'GENERAL' },
];

/**
 * The leading space is part of the value, because `entry` joins it straight onto the label.
 */
type Ending = '' | ' Test' | ' Package';

const entry = (
  id: number,
  icon: DrawingName,
  label: string,
  price: string,
  ending: Ending,
  description: string,
): LabTestPackage => ({
  id,
  icon,
  label,
  description,
  price,
  message: `Hi! I am interested in booking a ${label}${ending}`,
});

/**
 * Also the list that any id without a case of its own falls back to.
 */
export const fertility: readonly LabTestPackage[] = [
  entry(1, 'flask', 'Female Fertility Package', '490', ' Test', 'AMH, FSH, LH, Estradiol, Prolactin, TSH'),
  entry(2, 'flask', 'Male Fertility Package', '440', ' Test', 'Semen analysis, Testosterone, FSH, LH'),
  entry(
    3,
    'heart',
    'Couples Fertility Test Package',
    '700',
    '',
    'Both partners: hormone panels and semen analysis',
  ),
  entry(
    4,
    'drop',
    'Erectile Dysfunction Test',
    '455',
    ' Package',
    'Testosterone, SHBG, Prolactin, HbA1c, Lipid profile',
  ),
];

/**
 * The first label contains an ampersand, which is safe in the message only because `orderLink`
 * encodes it.
 */
export const pregnancy: readonly LabTestPackage[] = [
  entry(
    1,
    'scan',
    'Pregnancy Package & Ultrasound',
    '800',
    ' Test',
    'Beta hCG, CBC, Blood group, Rubella, Ultrasound scan',
  ),
  entry(
    2,
    'flask',
    'Pregnancy Follow-up Package',
    '410',
    ' Test',
    'CBC, Ferritin, Glucose, Urine analysis, TSH',
  ),
];

/**
 * A list of one, so category 3 shows a single card.
 */
export const portpartum: readonly LabTestPackage[] = [
  entry(1, 'drop', 'Postpartum Package', '450', ' Test', 'CBC, Ferritin, Vitamin D, TSH, Vitamin B12'),
];

export const pediatrics: readonly LabTestPackage[] = [
  entry(1, 'drop', 'Pediatric Allergy Test', '550', '', 'Common food and inhalant allergens for children'),
  entry(2, 'heart', 'Children Wellness Tests', '400', '', 'CBC, Iron, Vitamin D, Calcium, Urine analysis'),
];

/**
 * Ids run from 1 to 20 without 3, which makes 19 packages: an id is not a position. The screen's
 * tests expect that count, and check the first and last entries by position.
 */
export const general: readonly LabTestPackage[] = [
  entry(
    1,
    'flask',
    'Hair Loss Investigation',
    '475',
    ' Test',
    'Ferritin, Zinc, Vitamin D, TSH, Testosterone',
  ),
  entry(2, 'scan', 'Mammogram', '500', '', 'A breast X-ray read by a radiologist'),
  entry(4, 'drop', 'Diabetes A Package', '480', ' Test', 'Fasting glucose, HbA1c, Insulin, Lipid profile'),
  entry(5, 'scan', 'Breast Cancer Package', '1750', ' Test', 'Mammogram, Breast ultrasound, CA 15-3'),
  entry(6, 'heart', 'Cardiac Package', '490', ' Test', 'Lipid profile, hs-CRP, Troponin, ECG'),
  entry(7, 'flask', 'Male Sexual Health Test', '440', '', 'Testosterone, LH, FSH, Prolactin'),
  entry(
    8,
    'drop',
    'Inhalant & Food Allergy Blood Test Package',
    '600',
    '',
    'Dust mites, Pollen, Pet dander, Egg, Milk, Nuts, Wheat',
  ),
  entry(9, 'drop', 'Anemia Test Package', '390', '', 'CBC, Iron, Ferritin, Vitamin B12, Folate'),
  entry(10, 'flask', 'Advanced Thyroid Care Package', '380', '', 'TSH, Free T3, Free T4, Anti-TPO'),
  entry(
    11,
    'heart',
    'Female Wellness Package',
    '575',
    '',
    'CBC, Vitamin D, Ferritin, TSH, Lipid profile, HbA1c',
  ),
  entry(12, 'flask', 'Acne Treatment Follow-up Package', '355', '', 'Liver function, Lipid profile, CBC'),
  entry(
    13,
    'flask',
    'Basic Test Package',
    '380',
    '',
    'CBC, Glucose, Lipid profile, Liver and kidney function',
  ),
  entry(
    14,
    'flask',
    'Polycystic Ovarian Syndrome (PCOS) Package',
    '470',
    '',
    'LH, FSH, Testosterone, DHEA-S, Insulin, Glucose',
  ),
  entry(15, 'syringe', 'Flu Vaccine', '250', '', 'The seasonal flu vaccine given at home'),
  entry(16, 'flask', 'Forgetfullness Package', '440', '', 'Vitamin B12, Folate, Vitamin D, TSH'),
  entry(17, 'flask', 'Gut Microbiome', '950', '', 'A stool test of the gut bacteria'),
  entry(18, 'dna', 'NIPT (Basic)', '1650', '', 'Screening for trisomy 21, 18 and 13 from the mother’s blood'),
  entry(
    19,
    'dna',
    'NIPT (Advanced)',
    '1800',
    '',
    'The basic screening with sex chromosomes and microdeletions',
  ),
  entry(
    20,
    'heart',
    'Post Bariactric Surgery',
    '900',
    '',
    'CBC, Iron, Vitamin B12, Vitamin D, Albumin, Zinc',
  ),
];

/** The packages of a category; an unknown id gives the fertility list. */
export function packagesOf(categoryId: number): readonly LabTestPackage[] {
  // A new category needs a case here, or its tab would show the fertility packages.
  switch (categoryId) {
    case 2:
      return pregnancy;
    case 3:
      return portpartum;
    case 4:
      return pediatrics;
    case 5:
      return general;
    // Category 1 has no case and arrives here on purpose, together with unknown ids such as 9.
    default:
      return fertility;
  }
}

/** The messaging app's send link of an order, the text percent-encoded as a query value. */
export const orderLink = (phone: string, message: string) =>
  `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message)}`;
