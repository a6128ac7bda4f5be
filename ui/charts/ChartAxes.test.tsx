import { render } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import Fonts from '../Fonts';
import { XAxis, YAxis } from './ChartAxes';

describe('chart axes', () => {
  it('draw their labels in the kit’s body face', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <YAxis range={{ min: 0, max: 100 }} height={120} width={25} formatLabel={String} />
        <XAxis labels={['Jan', '', 'Mar']} width={200} />
      </>,
    );
    const labels = UNSAFE_getAllByType(SvgText);
    expect(labels).toHaveLength(8);
    expect(new Set(labels.map((label) => label.props.fontFamily))).toEqual(new Set([Fonts.AvenirBook]));
  });
});
