/*
 * Checks that tinting recolours a layer picked by its name, works on a copy, and leaves the
 * colours as they are when no filter applies or a colour can't be read.
 */
import { tintAnimation } from '@/platform/lottieTint';

import spinner from '../../assets/lottie/loading-spinner.json';

const strokeOf = (animation: any) => animation.layers[0].shapes[0].it.find((i: any) => i.ty === 'st').c.k;

describe('tintAnimation', () => {
  it('recolours the named layer in a copy and leaves the original alone', () => {
    const before = JSON.stringify(spinner);
    const tinted = tintAnimation(spinner, [{ keypath: 'Capa de formas 2', color: '#FF000080' }]);
    // Lottie colours run from 0 to 1 per channel: FF becomes 1, 00 becomes 0, and the alpha 80,
    // which is 128, becomes 128 / 255.
    expect(strokeOf(tinted)).toEqual([1, 0, 0, 128 / 255]);
    expect(JSON.stringify(spinner)).toBe(before);
  });

  it.each([
    ['another layer', [{ keypath: 'Other', color: '#00FF00' }]],
    ['a colour it cannot read', [{ keypath: 'Capa de formas 2', color: 'rgb(1,2,3)' }]],
    ['no filters', undefined],
  ])('keeps the colours for %s', (_name, filters) => {
    expect(strokeOf(tintAnimation(spinner, filters))).toEqual(strokeOf(spinner));
  });
});
