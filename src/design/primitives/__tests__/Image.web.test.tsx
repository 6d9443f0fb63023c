/*
 * Checks which element the browser version of Image renders and what it carries. Each test renders
 * one picture through drawn and compares just the properties it names, so others may differ
 * without failing it. Image.web is imported by its full name, so the browser version is tested
 * whatever platform the runner resolves for.
 */
import { render } from '@testing-library/react-native';
import * as React from 'react';

import { Image } from '../Image.web';

const logo = 'https://example.com/logo.png';

// What the page draws for each kind of picture: the element, and the style it carries.
function drawn(element: React.ReactElement) {
  // The cast expects a single root element; a fragment with several would come back as an array.
  const node = render(element).toJSON() as { type: string; props: Record<string, unknown> };
  const style = node.props.style as Record<string, unknown> | undefined;
  return { type: node.type, props: node.props, style: style ?? {} };
}

describe('a picture in the browser', () => {
  test('is a plain image when drawn as it is', () => {
    const { type, props } = drawn(
      <Image source={{ uri: logo }} accessibilityLabel="Logo" style={{ width: 10, height: 10 }} />,
    );
    expect(type).toBe('img');
    expect(props).toMatchObject({ src: logo, alt: 'Logo' });
  });

  test('is its tint seen through its shape when tinted, with no copy of the picture', () => {
    const { type, props, style } = drawn(
      <Image
        source={{ uri: logo }}
        resizeMode="contain"
        accessibilityLabel="Logo"
        style={{ width: 10, height: 10, tintColor: '#112233' }}
      />,
    );
    expect(type).toBe('div');
    expect(props).toMatchObject({ role: 'img', 'aria-label': 'Logo' });
    // The tint comes back normalised: #112233 is 17, 34 and 51 in decimal, at full opacity.
    expect(style).toMatchObject({
      backgroundColor: 'rgba(17,34,51,1.00)',
      maskImage: `url("${logo}")`,
      maskSize: 'contain',
    });
  });
});
