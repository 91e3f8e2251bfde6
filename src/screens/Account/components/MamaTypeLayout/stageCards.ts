/*
 * Holds the stage cards as data and the rules around them, free of React so they can be tested
 * alone. `cardsFor` picks the cards a user is offered, and `menuStepFor` turns a pressed card's
 * stage into a step that the caller carries out. Both only read the user and change nothing.
 */
import type { ColorName } from '@/config/colors';
import type { PictureKey } from '@/config/images';
import { mamaStages, type MamaStage } from '@/config/stages';
import type { TranslationKey } from '@/i18n';

export interface StageCard {
  stage: MamaStage;
  title: TranslationKey;
  description: TranslationKey;
  image: PictureKey;
  color: ColorName;
}

/** The four stage cards, always in this order. */
export const STAGE_CARDS: readonly StageCard[] = Object.freeze([
  {
    stage: mamaStages.aspiringMama,
    title: 'ASPIRING_MAMA',
    description: 'TRACK_YOUR_PERIOD_EMBRACE_WELLNESS',
    image: 'imgInfo1',
    color: 'mama1_color',
  },
  {
    stage: mamaStages.mamaToBe,
    title: 'MAMATOBE',
    description: 'NURTURE_YOU_BUMP_WITH_CARE',
    image: 'imgInfo2',
    color: 'mama2_color',
  },
  {
    stage: mamaStages.mama,
    title: 'MAMA',
    description: 'CHERISH_EVERY_MOMENT_TOGETHER',
    image: 'imgInfo3',
    color: 'mama3_color',
  },
  {
    stage: mamaStages.papa,
    title: 'PAPA',
    description: 'SUPPORT_AND_LOVE_EVERY_STEP',
    image: 'imgInfo4',
    color: 'mama4_color',
  },
]);

interface StageUser {
  mama_type?: string | null;
  is_registration_completed?: boolean | null;
}

/** The Papa card is offered only until the user has both a stage and a completed registration. */
export function cardsFor(user: StageUser): readonly StageCard[] {
  // A missing or null flag counts as not completed, and an empty stage as no stage: `{ mama_type:
  // '', is_registration_completed: true }` still gets four cards.
  const settled = Boolean(user.mama_type) && user.is_registration_completed === true;
  // An unsettled user gets the shared frozen list itself, a settled one a new array of three in
  // the same order.
  return settled ? STAGE_CARDS.filter((card) => card.stage !== mamaStages.papa) : STAGE_CARDS;
}

/** A current card is drawn in its colour at about 44 % opacity. */
export const dimmed = (color: string): string => `${color}70`;

interface MenuUser {
  mama_type?: string | null;
  children?: readonly unknown[] | null;
}

/**
 * `kind` tells a confirmation from a route to open; the child routes must also pass on the chosen
 * stage.
 */
export type MenuStep =
  | { kind: 'confirm' }
  | { kind: 'open'; route: 'AspiringMamaLastPeriodMenu' | 'MamaToBeLastPeriodMenu' }
  | { kind: 'open'; route: 'ChildrensMenu' | 'ChildInformationMenu'; params: { type: MamaStage } };

/** Where a press on a stage card leads in the menu. */
export function menuStepFor(stage: MamaStage, user: MenuUser): MenuStep {
  // Has to stay ahead of the general Mama-to-be rule below, which would otherwise send an Aspiring
  // Mama to the last-period route without a confirmation.
  if (stage === mamaStages.mamaToBe && user.mama_type === mamaStages.aspiringMama) return { kind: 'confirm' };
  if (stage === mamaStages.aspiringMama) return { kind: 'open', route: 'AspiringMamaLastPeriodMenu' };
  if (stage === mamaStages.mamaToBe) return { kind: 'open', route: 'MamaToBeLastPeriodMenu' };
  // Null or missing `children` counts as none.
  const hasChildren = (user.children?.length ?? 0) > 0;
  // Left for Mama and Papa. A Papa without children opens `ChildInformationMenu` with `{ type:
  // 'Papa' }`; with one child the route is `ChildrensMenu`.
  return {
    kind: 'open',
    route: hasChildren ? 'ChildrensMenu' : 'ChildInformationMenu',
    params: { type: stage },
  };
}
