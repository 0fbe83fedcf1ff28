/*
 * Renders a progress bar from a table of props and compares the styles of its track and its fill,
 * then checks which prop change leads to a redraw. Both parts are expected to have a corner radius
 * of 40 in all rows.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ProgressBar, type ProgressBarProps } from '../ProgressBar';

const track = () => screen.getByTestId('progress-bar');
const fill = () => screen.getByTestId('progress-bar-fill');

describe('ProgressBar', () => {
  // Zero is handled differently by prop: percent 0 is kept and gives a width of 0%, while height 0
  // falls back to the default of 7. A missing percent gives 50%.
  it.each<[string, ProgressBarProps, object, object]>([
    [
      'no props',
      {},
      { height: 7, backgroundColor: '#2D2F3B' },
      { width: '50%', backgroundColor: '#FFD42F' },
    ],
    ['percent 0', { percent: 0 }, { height: 7 }, { width: '0%' }],
    ['percent 100', { percent: 100 }, { height: 7 }, { width: '100%' }],
    ['height 0', { height: 0 }, { height: 7 }, { height: 7 }],
    [
      'height 9 on a transparent track',
      { height: 9, background: 'transparent', foreBackground: '#04CACA' },
      { height: 9, backgroundColor: 'transparent' },
      { height: 9, backgroundColor: '#04CACA' },
    ],
  ])('draws %s', (_case, props, trackStyle, fillStyle) => {
    render(<ProgressBar {...props} />);
    expect(track()).toHaveStyle({ borderRadius: 40, ...trackStyle });
    expect(fill()).toHaveStyle({ borderRadius: 40, ...fillStyle });
  });

  it('redraws only when percent changes', () => {
    const { rerender } = render(<ProgressBar percent={30} />);
    rerender(<ProgressBar percent={30} height={12} foreBackground="red" />);
    expect(fill()).toHaveStyle({ height: 7, backgroundColor: '#FFD42F' });

    // The height and colour ignored above take effect now, since the change from 30 to 80 lets a
    // redraw read the current props.
    rerender(<ProgressBar percent={80} height={12} foreBackground="red" />);
    expect(fill()).toHaveStyle({ width: '80%', height: 12, backgroundColor: 'red' });
  });
});
