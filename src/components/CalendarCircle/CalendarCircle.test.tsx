/*
 * Covers the large calendar centre and its home variant, which share their wording rules but
 * differ in who chooses the period text. For an Aspiring Mama the circle colour selects title,
 * count, footer and button, so the tables vary the colour or flag and read the parts back by test
 * id. A Mama-to-be gets a picture instead, and the home variant has no button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/config/colors';
import { mamaStages } from '@/config/stages';
import { flat, renderKit } from '../testing/render';
import { CalendarCircle, HomeCalendarCircle } from '.';

/**
 * Passing a fixed display and screen keeps the home variant's sizes independent of the device the
 * tests pretend to run on.
 */
const android = { os: 'android' as const, hasNotch: false };
const phone = { width: 400, height: 800 };

describe('CalendarCircle', () => {
  // Every row uses date 12 and daysLeft 3, so "DAY 12" shows that the pink circle counts the cycle
  // day while the others count the days left. The last row, with no colour, reads the same as the
  // purple one.
  it.each`
    colour               | title          | count       | footer                         | button            | filled
    ${colors.brand2}     | ${'Period In'} | ${'3 days'} | ${'High chances of Pregnancy'} | ${'Edit Period'}  | ${false}
    ${colors.pinkBorder} | ${'Period'}    | ${'DAY 12'} | ${null}                        | ${'Period Dates'} | ${false}
    ${colors.purple}     | ${'Period In'} | ${'3 days'} | ${'Low chances of Pregnancy'}  | ${'Edit Period'}  | ${true}
    ${undefined}         | ${'Period In'} | ${'3 days'} | ${'Low chances of Pregnancy'}  | ${'Edit Period'}  | ${true}
  `(
    'an Aspiring Mama on $colour reads $title $count',
    async ({ colour, title, count, footer, button, filled }) => {
      const navigation = { navigate: jest.fn() };
      await renderKit(
        <CalendarCircle
          userType={mamaStages.aspiringMama}
          circleColor={colour}
          date={12}
          daysLeft={3}
          navigation={navigation}
        />,
      );
      expect(screen.getByTestId('centre-title')).toHaveTextContent(title);
      expect(screen.getByTestId('centre-count')).toHaveTextContent(count);
      if (footer) expect(screen.getByTestId('centre-footer')).toHaveTextContent(footer);
      else expect(screen.queryByTestId('centre-footer')).toBeNull();
      const pressable = screen.getByTestId('centre-button');
      expect(pressable).toHaveTextContent(button);
      // The button contrasts with its circle: it is filled with turquoise in the purple and
      // colourless rows, and white in the other two.
      expect(flat(pressable.props.style).backgroundColor).toBe(filled ? colors.turquoise300 : colors.white);
      fireEvent.press(pressable);
      expect(navigation.navigate).toHaveBeenCalledWith('FullCalendar', { typeScreen: 'LOG_PERIOD_CALENDAR' });
    },
  );

  // The pink colour would give an Aspiring Mama the period text, so passing it here proves that
  // the stage is decided first. An age of 0 weeks and 4 days selects the picture "baby4".
  it('shows only the baby of the week for a Mama-to-be, whatever the colour', async () => {
    await renderKit(
      <CalendarCircle
        userType={mamaStages.mamaToBe}
        circleColor={colors.pinkBorder}
        pregancy={{ pregnancy_weeks: 0, pregnancy_days: 4 }}
      />,
    );
    expect(screen.getByTestId('centre-picture-baby4')).toBeTruthy();
    expect(screen.queryByTestId('centre-title')).toBeNull();
    expect(screen.queryByTestId('centre-button')).toBeNull();
  });
});

describe('HomeCalendarCircle', () => {
  // The word changes with the number: 4 gives "4 days", while 1 and 0 both give "DAY" after the
  // number. The colour is the same in each row, so the title follows isPeriod alone.
  it.each`
    isPeriod | daysLeft | title             | count
    ${false} | ${4}     | ${'Ovulating in'} | ${'4 days'}
    ${true}  | ${1}     | ${'Period In'}    | ${'1 DAY'}
    ${false} | ${0}     | ${'Ovulating in'} | ${'0 DAY'}
  `('takes the period flag from its host: $title $count', async ({ isPeriod, daysLeft, title, count }) => {
    await renderKit(
      <HomeCalendarCircle
        userType={mamaStages.aspiringMama}
        circleColor={colors.turquoise}
        isPeriod={isPeriod}
        daysLeft={daysLeft}
        display={android}
        screen={phone}
      />,
    );
    expect(screen.getByTestId('centre-title')).toHaveTextContent(title);
    expect(screen.getByTestId('centre-count')).toHaveTextContent(count);
    expect(screen.getByTestId('centre-footer')).toHaveTextContent('High Pregnancy Chances');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
