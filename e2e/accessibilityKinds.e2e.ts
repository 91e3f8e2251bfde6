// The accessibility engine over the screens of a pregnant member, a planning member and a
// professional, in English, Hindi and Arabic.
import { ASPIRING, MAMA_TO_BE, PROFESSIONAL, screensTest } from './accessibility';

screensTest('mama-to-be', 'mamatobe@example.com', MAMA_TO_BE);
screensTest('aspiring mama', 'aspiring@example.com', ASPIRING);
screensTest('professional', 'advisor@example.com', PROFESSIONAL);
