/*
 * Checks what the Google mock and the template card draw from their props. Table cases cover the
 * headline line with a second headline, without one and with an empty one. The card is rendered
 * bare first, to pin its defaults, then again as selected with a picture of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { AdPreview } from './AdPreview';
import { DEFAULT_TEMPLATE_IMAGE, Template } from './Template';

describe('AdPreview.Google', () => {
  it.each([
    ['with a second headline', 'Fresh pastry daily', 'Order ahead', 'Fresh pastry daily | Order ahead'],
    ['without one: a blank and no bar', 'Fresh pastry daily', undefined, 'Fresh pastry daily '],
    ['with an empty one, as without', 'Fresh pastry daily', '', 'Fresh pastry daily '],
  ])('draws the headline line %s', (_, headline, headline2, line) => {
    render(
      <AdPreview.Google
        headline={headline}
        headline2={headline2}
        url="bakery.test"
        description="Since 1982"
      />,
    );
    // The trailing blank counts: compared as drawn, not trimmed.
    expect(screen.getByTestId('adPreview.google.headline').props.children).toBe(line);
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByTestId('adPreview.google.url')).toHaveTextContent('bakery.test');
    expect(screen.getByTestId('adPreview.google.description')).toHaveTextContent('Since 1982');
  });
});

describe('Template', () => {
  it('draws its default texts and picture, with no check until selected', () => {
    const view = render(<Template />);
    // getByText compares a plain string with the whole text, so 'Headline' finds its own label and
    // not 'Secondary Headline' as well.
    for (const text of [
      'Template',
      'Sponsored',
      'Headline',
      'This is a headline',
      'Secondary Headline',
      'This is a second headline',
      'Description',
      'This is an example of a description!',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('template.image').props.source).toEqual({ uri: DEFAULT_TEMPLATE_IMAGE });
    // Only the ending is compared, which keeps the check independent of the configured web
    // address.
    expect(DEFAULT_TEMPLATE_IMAGE).toMatch(/\/templates\/image-1593715839957\.png$/);
    expect(screen.queryByTestId('template.check')).toBeNull();

    // A string image has to reach Image wrapped in an object, as the last expectation spells out.
    view.rerender(<Template selected image="https://pilo.test/t.png" />);
    expect(screen.getByTestId('template.check')).toBeTruthy();
    expect(screen.getByTestId('template.image').props.source).toEqual({ uri: 'https://pilo.test/t.png' });
  });
});
