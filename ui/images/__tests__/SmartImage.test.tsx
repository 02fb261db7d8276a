/*
 * Renders the image components with each kind of source and checks which view draws it: address
 * records go to expo-image, bundled pictures to React Native's own image, and empty sources to
 * nothing or a bare box. Views are looked up by component type, so the checks read the props
 * handed to each library. Failures are played by calling the view's onError prop by hand, after
 * which the tree is inspected again. The settings helper is also checked directly, without
 * rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image as CachedImage, ImageBackground as CachedImageBackground } from 'expo-image';
import { Image as PlatformImage, Text } from 'react-native';

import { getOptimizedImageProps, ImagePriority } from '../imageProps';
import { classifySource, SmartImage, SmartImageBackground } from '../SmartImage';

const LOCAL_PICTURE = 7; // what a bundled require() gives
const DATA_JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

describe('classifySource', () => {
  // 'blank' and 'none' are kept apart because they render differently: a record without a usable
  // address still holds its styled box, while null or undefined draws nothing. An address made of
  // spaces counts as blank too.
  it.each([
    ['an https address', { uri: 'https://cdn.example/a.png' }, 'remote'],
    ['a data address', { uri: DATA_JPEG }, 'remote'],
    ['a file address', { uri: 'file:///tmp/photo.jpg' }, 'remote'],
    ['a bundled picture', LOCAL_PICTURE, 'local'],
    ['an address record without an address', { uri: '' }, 'blank'],
    ['an address record with a blank address', { uri: '  ' }, 'blank'],
    ['an address record with a null address', { uri: null }, 'blank'],
    ['null', null, 'none'],
    ['nothing', undefined, 'none'],
  ])('takes %s as %s', (_case, source, kind) => {
    expect(classifySource(source).kind).toBe(kind);
  });
});

describe('SmartImage', () => {
  it.each([
    ['a remote address', { uri: 'https://cdn.example/a.png' }],
    ['a data address of a JPEG', { uri: DATA_JPEG }],
  ])('draws %s through the cached image view', (_case, source) => {
    const onError = jest.fn();
    render(<SmartImage source={source} resizeMode="contain" onError={onError} />);
    const image = screen.UNSAFE_getByType(CachedImage);
    // Compared by content, so the component may build a new source object as long as the fields
    // match.
    expect(image.props.source).toEqual(source);
    expect(image.props.contentFit).toBe('contain');
    // act applies the state change caused by the failure before the next lines look at the tree.
    act(() => image.props.onError({ error: 'failed' }));
    expect(onError).toHaveBeenCalledTimes(1);
    // Runs after the failure, so it also shows that a failed address is not retried through the
    // platform image.
    expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();
  });

  it('draws a bundled picture through the platform image', () => {
    render(<SmartImage source={LOCAL_PICTURE} resizeMode="cover" />);
    expect(screen.UNSAFE_getByType(PlatformImage).props.source).toBe(LOCAL_PICTURE);
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
  });

  it('draws nothing for no source and an empty box for an empty address', () => {
    render(<SmartImage source={null} />);
    // A null tree means not even an empty wrapper is left.
    expect(screen.toJSON()).toBeNull();
    // From this second render on, screen refers to the new tree, so the earlier one cannot satisfy
    // the queries below.
    render(<SmartImage source={{ uri: '' }} style={{ width: 40, height: 30 }} testID="logo" />);
    expect(screen.getByTestId('logo')).toHaveStyle({ width: 40, height: 30 });
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
  });

  it('shows its placeholder when there is no picture, and while a remote one loads', () => {
    render(<SmartImage source={{ uri: '' }} placeholder={LOCAL_PICTURE} />);
    expect(screen.UNSAFE_getByType(PlatformImage).props.source).toBe(LOCAL_PICTURE);
    render(
      <SmartImage source={{ uri: 'https://cdn.example/a.png' }} placeholder={LOCAL_PICTURE} />,
    );
    // While loading, the placeholder is a prop of the cached view, not a second image beside it.
    expect(screen.UNSAFE_getByType(CachedImage).props.placeholder).toBe(LOCAL_PICTURE);
  });

  it('gives its place back when a remote picture fails, and tries the next address', () => {
    const failed = { uri: 'https://cdn.example/gone.png' };
    // rerender keeps the same mounted component, so the failure recorded for the first address is
    // still in its state. A fresh render would start without a failure and prove nothing about
    // recovery.
    const { rerender } = render(
      <SmartImage source={failed} style={{ width: 40, height: 30 }} testID="banner" />,
    );
    act(() => screen.UNSAFE_getByType(CachedImage).props.onError({ error: '404' }));
    // The 40 by 30 style does not hold the space here, unlike with a blank address, whose box
    // stays.
    expect(screen.toJSON()).toBeNull();

    rerender(<SmartImage source={{ uri: 'https://cdn.example/next.png' }} testID="banner" />);
    expect(screen.getByTestId('banner')).toBeTruthy();
  });

  it('shows its placeholder in place of a remote picture that failed', () => {
    render(
      <SmartImage source={{ uri: 'https://cdn.example/gone.png' }} placeholder={LOCAL_PICTURE} />,
    );
    act(() => screen.UNSAFE_getByType(CachedImage).props.onError({ error: '404' }));
    expect(screen.UNSAFE_getByType(PlatformImage).props.source).toBe(LOCAL_PICTURE);
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
  });

  // Without a priority the component still asks for 'memory-disk', whereas getOptimizedImageProps
  // called without one answers 'disk'. The two defaults differ, so one cannot simply stand in for
  // the other.
  it.each([
    ['no priority: kept for good', undefined, 'normal', 'memory-disk'],
    ['critical: first and kept for good', ImagePriority.CRITICAL, 'high', 'memory-disk'],
    ['high: early, by the server headers', ImagePriority.HIGH, 'high', 'disk'],
  ])('loads and caches by priority (%s)', (_case, priority, loadPriority, cachePolicy) => {
    render(<SmartImage source={{ uri: 'https://cdn.example/a.png' }} priority={priority} />);
    expect(screen.UNSAFE_getByType(CachedImage).props).toMatchObject({
      priority: loadPriority,
      cachePolicy,
    });
  });
});

describe('SmartImageBackground', () => {
  it('keeps its children when there is no picture', () => {
    render(
      <SmartImageBackground source={null} testID="banner">
        <Text>Offre</Text>
      </SmartImageBackground>,
    );
    expect(screen.getByTestId('banner')).toHaveTextContent('Offre');
    expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();
  });

  it('draws a remote picture behind its children', () => {
    render(
      <SmartImageBackground source={{ uri: 'https://cdn.example/bg.png' }}>
        <Text>Offre</Text>
      </SmartImageBackground>,
    );
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({
      uri: 'https://cdn.example/bg.png',
    });
    expect(screen.getByText('Offre')).toBeTruthy();
  });

  it('keeps its children on a bare box when its picture fails', () => {
    render(
      <SmartImageBackground source={{ uri: 'https://cdn.example/gone.png' }} testID="banner">
        <Text>Offre</Text>
      </SmartImageBackground>,
    );
    // The handler is taken from the background view itself. Its removal must not take the children
    // along, so a bare box carrying the same test ID replaces it.
    act(() => screen.UNSAFE_getByType(CachedImageBackground).props.onError({ error: '404' }));
    expect(screen.UNSAFE_queryByType(CachedImageBackground)).toBeNull();
    expect(screen.getByTestId('banner')).toHaveTextContent('Offre');
  });
});

describe('getOptimizedImageProps', () => {
  it.each([
    [ImagePriority.HIGH, { contentFit: 'contain', priority: 'high', cachePolicy: 'disk' }],
    [ImagePriority.LOW, { contentFit: 'contain', priority: 'low', cachePolicy: 'disk' }],
    [
      ImagePriority.CRITICAL,
      { contentFit: 'contain', priority: 'high', cachePolicy: 'memory-disk' },
    ],
  ])('%s', (priority, expected) => {
    // toEqual fails on a missing or an additional setting. LOW and HIGH pass through as they are;
    // CRITICAL becomes 'high', and its cache policy is what tells it from HIGH.
    expect(getOptimizedImageProps(priority)).toEqual(expected);
  });
});

describe('SmartImage alternative text', () => {
  it.each([
    ['a labelled picture', 'Promo', 'Promo'],
    ['an unlabelled picture, which is decorative', undefined, ''],
  ])('gives %s its alt text', (_case, label, alt) => {
    render(<SmartImage source={{ uri: 'https://cdn.example/a.png' }} accessibilityLabel={label} />);
    // An unlabelled picture must get an empty string, not undefined: toBe tells them apart, and an
    // empty alt is what marks an image as decorative.
    expect(screen.UNSAFE_getByType(CachedImage).props.alt).toBe(alt);
  });
});
