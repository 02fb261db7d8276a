/*
 * Renders the entertainment tab sections, the blocks of the all tab and the service card, and
 * checks what they show for full, partial, inactive and absent content. The content comes in
 * through a lookup that mixes texts with data tables, so a test changes one table and leaves the
 * rest alone. Pictures are judged by the source handed to SmartImage, and taps by the entry that
 * reaches the callback. The rules differ between sections, above all on whether an inactive record
 * is hidden.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SmartImage } from '@/ui';
import { Spinner } from '@/ui/overlays/Spinner';


import { lookupOf } from '../__fixtures__/lookup';
import { EntertainmentServiceCard } from '../components/EntertainmentServiceCard';
import {
  GamingSpaceBlock,
  MusicTabSection,
  QuizTabSection,
  VodSpaceBlock,
  VodTabSection,
} from '../components/sections';
import { OFFER_PLACEHOLDER } from '../images';
import type { EntertainmentService } from '../types';

/**
 * The keys are the ones the components look up, and the values are what the tests search for on
 * screen. A changed key would leave a title or a button label unfound.
 */
const TEXTS = {
  QuizSpace: 'Quiz space',
  ChallengeYourself: 'Challenge yourself',
  musicForYou: 'Music for you',
  melodyCorner: 'Melody corner',
  GamingSpace: 'Gaming space',
  'VOD&TV Space': 'VOD & TV',
  'Promos&News': 'Promos & news',
  viewAll: 'View all',
  PlayButton: 'Play',
  subscribeButton: 'Subscribe',
};
const QUIZ = { id: 'q1', name: 'Brain Duel', active: true, imageUrl: 'https://cdn/q1.png' };
/**
 * Leaving out the second argument gives a record whose active is undefined, which the sections
 * need not treat like true.
 */
const slide = (id: string, active?: boolean) => ({ id, active, imageUrl: `https://cdn/${id}.png` });
/**
 * Reads the sources in tree order, so the position in this list tells which picture comes first.
 * It throws when no SmartImage is rendered, so it suits just the cases that expect a picture.
 */
const sources = () => screen.UNSAFE_getAllByType(SmartImage).map((image) => image.props.source);
const noop = () => undefined;

describe('a category tab section', () => {
  // A header may come as one record or as a list. Of the three records in the second row h2 is
  // inactive, which leaves two slides and therefore dots.
  it.each([
    ['one active record', slide('h1', true), 1],
    [
      'a list with one inactive record',
      [slide('h1', true), slide('h2', false), slide('h3', true)],
      2,
    ],
  ])('builds its header carousel from %s', (_case, quiz, count) => {
    render(<QuizTabSection t={lookupOf({ ...TEXTS, HEADER_DATA: { quiz } })} onGamePress={noop} />);
    expect(screen.getByText('Quiz space')).toBeTruthy();
    expect(sources()).toHaveLength(count);
    // A single slide has no dots and does not turn by itself.
    expect(!!screen.queryByTestId('common-carousel-pagination-quiz-header-carousel')).toBe(
      count > 1,
    );
  });

  // The header needs active to be set: a missing flag hides it just as false does. The game list
  // depends on its own table and must not vanish along with the header.
  it.each([
    ['without active', { id: 'h1', imageUrl: 'https://cdn/h1.png' }],
    ['with active false', slide('h1', false)],
    ['absent', undefined],
  ])('a header record %s hides the header, the list still shows', (_case, quiz) => {
    render(
      <QuizTabSection
        t={lookupOf({ ...TEXTS, HEADER_DATA: { quiz }, QUIZ_GAMES_DATA: [QUIZ] })}
        onGamePress={noop}
      />,
    );
    expect(screen.queryByText('Quiz space')).toBeNull();
    expect(screen.getByText('Challenge yourself')).toBeTruthy();
    expect(screen.getByText('Brain Duel')).toBeTruthy();
  });

  it('an all-inactive catalogue hides its list and title, but music keeps its title', () => {
    const inactive = [{ ...QUIZ, active: false }];
    // Both tables hold the same inactive entry, so the different outcome comes from the sections
    // and not from the data.
    const t = lookupOf({ ...TEXTS, QUIZ_GAMES_DATA: inactive, MUSIC_SERVICES_DATA: inactive });
    render(<QuizTabSection t={t} onGamePress={noop} />);
    expect(screen.queryByText('Challenge yourself')).toBeNull();
    // The quiz section is taken down first, so that the queries after it can meet nothing but the
    // music section.
    screen.unmount();
    render(<MusicTabSection t={t} onServicePress={noop} />);
    expect(screen.getByText('Melody corner')).toBeTruthy();
    expect(screen.queryByText('Brain Duel')).toBeNull();
  });

  it('a card hands the whole tapped entry to the section’s press', () => {
    const press = jest.fn();
    render(
      <QuizTabSection t={lookupOf({ ...TEXTS, QUIZ_GAMES_DATA: [QUIZ] })} onGamePress={press} />,
    );
    fireEvent.press(screen.getByTestId('entertainment-service-card-card-q1'));
    // The callback gets the entry with its name, flag and picture, not just an id, so the receiver
    // can open it without another search.
    expect(press).toHaveBeenCalledWith(QUIZ);
  });

  it('an entry naming only a local image shows the placeholder', () => {
    render(
      <QuizTabSection
        t={lookupOf({
          ...TEXTS,
          HEADER_DATA: { quiz: { id: 'h', active: true, image: 'quiz.png' } },
        })}
        onGamePress={noop}
      />,
    );
    // The image field is not used as a source: without an imageUrl the slide falls back to the
    // placeholder, and the header itself still shows.
    expect(sources()).toEqual([OFFER_PLACEHOLDER]);
  });

  it('a tap on a promotion’s title opens that promotion', () => {
    const promo = {
      id: 'p1',
      active: true,
      title: 'Cup final live',
      imageUrl: 'https://cdn/p.png',
    };
    const press = jest.fn();
    render(
      <VodTabSection
        t={lookupOf({ ...TEXTS, VOD_PROMOS_DATA: [promo] })}
        onPromoPress={press}
        onHighlightPress={noop}
        onServicePress={noop}
      />,
    );
    // The press lands on the title text and not on the picture, so the title has to lie inside the
    // pressable area or have a press of its own.
    fireEvent.press(screen.getByText('Cup final live'));
    expect(press).toHaveBeenCalledWith(promo);
  });
});

describe('the blocks of the all tab', () => {
  // Dots follow the number of active entries, not the length of the table: three entries with one
  // inactive give two cards and two dots, while a single entry gives one card and no dots.
  it.each([
    [
      'three entries, one inactive',
      [slide('g1', true), slide('g2', false), slide('g3', true)],
      2,
      2,
    ],
    ['a single entry', [slide('g1', true)], 1, 0],
    ['no catalogue', undefined, 0, 0],
  ])('games from %s', (_case, games, cards, dots) => {
    render(
      <GamingSpaceBlock
        t={lookupOf({ ...TEXTS, GAMING_DATA: games })}
        onGamePress={noop}
        onViewAllPress={noop}
      />,
    );
    // The pattern ends in g because the slide ids begin with it; the row of dots, whose id
    // continues with d, is therefore not counted as a card.
    expect(screen.queryAllByTestId(/^entertainment-section-game-g/)).toHaveLength(cards);
    const row = screen.queryByTestId('entertainment-section-game-dots');
    // A missing row counts as zero dots. When the row is there, the search stays inside it, so the
    // dots of another carousel could not change the number.
    expect(row ? within(row).queryAllByTestId(/-dot-/).length : 0).toBe(dots);
    if (dots) expect(screen.getByTestId('entertainment-section-game-dot-0-active')).toBeTruthy();
    // The title and its link stay over an empty row.
    expect(screen.getByText('Gaming space')).toBeTruthy();
  });

  it('view all raises its callback with no entry; the banner has no tap', () => {
    const viewAll = jest.fn();
    render(<GamingSpaceBlock t={lookupOf(TEXTS)} onGamePress={noop} onViewAllPress={viewAll} />);
    fireEvent.press(screen.getByTestId('entertainment-section-gaming-view-all'));
    // An empty argument list is part of the check: passing the press event on to the callback
    // would fail here.
    expect(viewAll).toHaveBeenCalledWith();
    // With neither a header record nor games in the lookup, the banner is the one picture left,
    // and it shows the placeholder.
    expect(sources()).toEqual([OFFER_PLACEHOLDER]);
  });

  // This header follows other rules than those of the tab sections: active is not looked at, and a
  // list is not unpacked. An array has no imageUrl of its own, so it ends in the placeholder.
  it.each([
    ['a list, read as one entry without a picture', [slide('v1', true)], OFFER_PLACEHOLDER],
    ['an inactive record, shown all the same', slide('v1', false), { uri: 'https://cdn/v1.png' }],
  ])('the VOD header from %s', (_case, vod, picture) => {
    render(
      <VodSpaceBlock
        t={lookupOf({ ...TEXTS, HEADER_DATA: { vod } })}
        onProviderPress={noop}
        onContentPress={noop}
        onViewAllPress={noop}
      />,
    );
    // The header's picture is expected first in the tree; pictures further down are left out of
    // the comparison.
    expect(sources()[0]).toEqual(picture);
  });
});

const service = (fields: Partial<EntertainmentService>) =>
  ({ id: 's1', name: 'Kalva Play', ...fields }) as EntertainmentService;

describe('the service card', () => {
  const t = lookupOf(TEXTS);
  const showCard = (
    item: EntertainmentService,
    type: 'quiz' | 'photo' | 'vod' | 'music',
    onPress = noop,
  ) => render(<EntertainmentServiceCard item={item} t={t} type={type} onPress={onPress} />);
  // Looks for text with at least one character inside the button. It gives undefined when there is
  // none, which is how the photo card without a label is recognised.
  const buttonText = () =>
    within(screen.getByTestId('entertainment-service-card-button-s1')).queryByText(/.+/)?.props
      .children;

  // Quiz and VOD cards ignore the service's own buttonText and take the shared label. A photo card
  // does the reverse: it uses its own text and has no shared label to fall back on.
  it.each([
    ['quiz', { buttonText: 'Go' }, 'Play'],
    ['vod', { buttonText: 'Go' }, 'Subscribe'],
    ['music', {}, 'Subscribe'],
    ['photo', { buttonText: 'Print' }, 'Print'],
    ['photo', {}, undefined],
  ] as const)('a %s card with %j gets its label', (type, fields, label) => {
    showCard(service(fields), type);
    expect(buttonText()).toBe(label);
  });

  // An empty title makes the music card show its description, while the VOD card must leave that
  // description out.
  it.each([
    ['music', { title: '', description: 'Songs all day' }, 'Songs all day'],
    ['vod', { title: '', description: 'Films all day' }, null],
  ] as const)('a %s card with an empty title', (type, fields, line) => {
    showCard(service(fields), type);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText('Films all day')).toBeNull();
  });

  it('without pictures it shows the placeholder twice, and no spinner once they have loaded', () => {
    showCard(service({}), 'music');
    const images = screen.UNSAFE_getAllByType(SmartImage);
    expect(images.map((image) => image.props.source)).toEqual([
      OFFER_PLACEHOLDER,
      OFFER_PLACEHOLDER,
    ]);
    expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(2);
    // Nothing is really loaded in a test, so the load handlers are called by hand. They run inside
    // act because each one changes state that takes a spinner away.
    act(() => images.forEach((image) => image.props.onLoad()));
    expect(screen.UNSAFE_queryAllByType(Spinner)).toHaveLength(0);
  });

  it('a VOD card with only a background lays that picture over its own', () => {
    showCard(service({ imageUrl: 'https://cdn/own.png', background: 'https://cdn/bg.png' }), 'vod');
    // Order is the point: the later picture is drawn over the earlier one, so swapping them would
    // hide the background. The slice leaves out whatever images follow.
    expect(sources().slice(0, 2)).toEqual([
      { uri: 'https://cdn/own.png' },
      { uri: 'https://cdn/bg.png' },
    ]);
  });

  it('its button opens the service once, a photo button without a label too', () => {
    const press = jest.fn();
    const item = service({});
    showCard(item, 'photo', press);
    fireEvent.press(screen.getByTestId('entertainment-service-card-button-s1'));
    // Exactly one call is demanded, so the press must not be raised a second time by something
    // around the button.
    expect(press).toHaveBeenCalledTimes(1);
    expect(press).toHaveBeenCalledWith(item);
  });
});
