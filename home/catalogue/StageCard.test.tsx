/*
 * Renders a stage card on its own and checks which layers it draws, what it prints, how it is
 * named and when it redraws. The layer tables go through drawnLayers, which renders one card and
 * lists the known layers it finds. The redraw tests depend on the card's own comparison: only a
 * different item, count or season_one_buy draws it again, while a new size, index or handler does
 * not.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StageProduct } from '../../app/records';
import { StageCard, type StageCardProps } from './StageCard';

const stage = (fields: Partial<StageProduct> = {}): StageProduct => ({
  id: 301,
  stage_id: 1,
  already_purchased: 0,
  buy_open: 1,
  price: 998,
  story_image: [{ url: 'https://oss/stage.png' }],
  group_product_id: 31,
  description: '',
  ...fields,
});

/**
 * drawnLayers filters this list, so the expected layers in the table must follow this order,
 * wherever they sit on the card.
 */
const LAYERS = [
  'stage-purchased-panel',
  'stage-price-footer',
  'stage-discount-footer',
  'stage-lock-footer',
  'stage-corner-title',
] as const;

/**
 * The case's props come after the default item, size and index and so replace them; testID comes
 * last and stays fixed.
 */
function drawnLayers(props: Partial<StageCardProps>) {
  render(
    <StageCard
      item={stage()}
      size={{ width: 200, height: 110 }}
      index={0}
      {...props}
      testID="card"
    />,
  );
  return LAYERS.filter(id => screen.queryByTestId(id) !== null);
}

// The footer goes by position: index 0 shows the price, index 1 the discount or the lock by
// season_one_buy. From index 2 on, buy_open 0 adds the lock whether or not the stage is bought, so
// the fifth case has both panel and lock. A bought card has no corner title, because its panel
// holds the title picture.
describe('StageCard layers', () => {
  // already_purchased appears both as 1 and as true, since the card only asks whether it is
  // truthy.
  it.each<[string, Partial<StageCardProps>, string[]]>([
    [
      'first, not bought, not on sale: the price',
      { item: stage({ buy_open: 0 }) },
      ['stage-price-footer', 'stage-corner-title'],
    ],
    [
      'first, bought: the panel only',
      { item: stage({ already_purchased: 1 }) },
      ['stage-purchased-panel'],
    ],
    [
      'second, a parent who bought: the discount',
      { index: 1, season_one_buy: true },
      ['stage-discount-footer', 'stage-corner-title'],
    ],
    [
      'second, no stage bought yet: the lock',
      { index: 1, season_one_buy: false },
      ['stage-lock-footer', 'stage-corner-title'],
    ],
    [
      'second, bought',
      { index: 1, item: stage({ already_purchased: true }), season_one_buy: true },
      ['stage-purchased-panel'],
    ],
    ['third, on sale: its title only', { index: 2 }, ['stage-corner-title']],
    [
      'third, not on sale: the lock',
      { index: 2, item: stage({ buy_open: 0 }) },
      ['stage-lock-footer', 'stage-corner-title'],
    ],
    [
      'fifth, bought but not on sale: panel and lock',
      { index: 4, item: stage({ buy_open: 0, already_purchased: 1 }) },
      ['stage-purchased-panel', 'stage-lock-footer'],
    ],
    ['seventh: no title picture past the sixth', { index: 6 }, []],
  ])('%s', (_case, props, layers) => {
    expect(drawnLayers(props)).toEqual(layers);
  });

  it('loads its cover at twice its width, and nothing without one', () => {
    drawnLayers({});
    // The card is 200 wide, so the address asks for w_400.
    expect(screen.getByTestId('stage-cover').props.source).toEqual({
      uri: 'https://oss/stage.png?x-oss-process=image/auto-orient,1/resize,m_lfit,w_400/quality,q_90',
    });
    screen.unmount();
    drawnLayers({ item: stage({ story_image: [] }) });
    expect(screen.queryByTestId('stage-cover')).toBeNull();
  });

  // The price footer prints the record's text unchanged, while the discount is calculated and
  // loses the trailing zeros. With two referrals the parent pays 30%: 998 × 0.3 = 299.4.
  it.each<[string, Partial<StageCardProps>, string]>([
    ['the price as the record holds it', { item: stage({ price: '998.00' }) }, '998.00元'],
    [
      'the discount computed, a missing count at full price',
      { index: 1, season_one_buy: true, item: stage({ price: '998.00' }) },
      '998元',
    ],
    ['two referrals', { index: 1, season_one_buy: true, count: 2 }, '3折购:299.4元'],
  ])('prints %s', (_case, props, text) => {
    drawnLayers(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('StageCard name', () => {
  // The words of each season title picture, as the picture generator draws them.
  const titleWords = (
    require('../../scripts/assets/manifest.json') as {
      assets: { folder?: string; name: string; label?: string }[];
    }
  ).assets
    .filter(entry => entry.folder === 'dashborad/season')
    .sort((a, b) => a.name.localeCompare(b.name))
    .map(entry => entry.label);

  it('names each card by the words of its season title picture, and a card past the titles alike', () => {
    // Guards the loop below: if the filter matched fewer pictures, fewer names would be checked
    // without anyone noticing.
    expect(titleWords).toHaveLength(6);
    const size = { width: 200, height: 110 };
    // Odd indexes are bought and even ones not, so the name is checked both from the panel's title
    // picture and from the corner one.
    [...titleWords, '第七阶段'].forEach((words, index) => {
      // The screen object follows the latest render, so cards from earlier turns do not confuse
      // the role query.
      render(
        <StageCard item={stage({ already_purchased: index % 2 })} size={size} index={index} />,
      );
      expect(screen.getByRole('button', { name: words })).toBeOnTheScreen();
      // A titled card is named by what it shows (its title picture's words, its texts), so a
      // screen reader's name never differs from the words on it.
      const ownLabel = screen.getByRole('button').props.accessibilityLabel;
      expect(ownLabel).toBe(index < titleWords.length ? undefined : words);
    });
  });
});

describe('StageCard presses and redraws', () => {
  it('reports a press, past the sixth stage too, to the newest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const item = stage();
    const size = { width: 200, height: 110 };
    const view = render(
      <StageCard item={item} size={size} index={6} onPress={first} testID="card" />,
    );
    // Only the handler changes, so the memoised body is not drawn again; the press reaches the
    // second handler through the ref that StageCard keeps.
    view.rerender(<StageCard item={item} size={size} index={6} onPress={second} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('redraws for a new record or count, not for a record it already shows', () => {
    const size = { width: 200, height: 110 };
    const item = stage();
    // One referral halves the price: 998 × 0.5 = 499.
    const view = render(<StageCard item={item} size={size} index={1} season_one_buy count={1} />);
    expect(screen.getByText('5折购:499元')).toBeOnTheScreen();
    // The same record changed in place is not drawn again: callers replace records.
    item.price = 100;
    // The size is a new object with the same numbers and the item is the same reference, so the
    // old 499 stays although the price is now 100.
    view.rerender(<StageCard item={item} size={{ ...size }} index={1} season_one_buy count={1} />);
    expect(screen.getByText('5折购:499元')).toBeOnTheScreen();
    // The new count forces a redraw, which now reads the changed price: 100 × 0.3 = 30.
    view.rerender(<StageCard item={item} size={size} index={1} season_one_buy count={2} />);
    expect(screen.getByText('3折购:30元')).toBeOnTheScreen();
    // Here only the record is new, with the count still 2: 10 × 0.3 = 3.
    view.rerender(
      <StageCard item={stage({ price: 10 })} size={size} index={1} season_one_buy count={2} />,
    );
    expect(screen.getByText('3折购:3元')).toBeOnTheScreen();
  });
});
