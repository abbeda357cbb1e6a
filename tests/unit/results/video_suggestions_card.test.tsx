/*
 * Renders the video suggestions card on a page of its own and checks its rows, thumbnails, links
 * and language. The groups come from the real response parser, so its clean-up rules are part of
 * what the card receives. A recording opener takes the place of the platform's, so clicks on rows
 * end up in a list that can be compared.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingUrlOpener, urlOpener } from '../../../src/platform/url_opener';
import { VideoSuggestionsCard } from '../../../src/screens/tamsel/results_video_suggestions';
import { VideoSuggestService } from '../../../src/services/video_suggest_service';
import { cleanUpOverlay, renderApp } from '../kit';

let opener: RecordingUrlOpener;
// A new opener for each test keeps the list of opened links free of clicks from earlier tests.
beforeEach(() => {
  opener = new RecordingUrlOpener();
  urlOpener.setInstance(opener);
});
afterEach(() => {
  urlOpener.setInstance(null);
  cleanUpOverlay();
});

/**
 * Without a second argument the thumbnail is an https address, which the parser keeps; passing a
 * plain http one makes it count as absent.
 */
const vid = (id: string, thumbnail?: string) => ({
  youtube_id: id,
  title: `Lesson ${id}`,
  channel: `Channel ${id}`,
  thumbnail: thumbnail ?? `https://i.example/${id}.jpg`,
});

/**
 * The group sizes 4, 2 and 0 lie on both sides of the limit of three below which a search row is
 * added. 'Footwork' has no query, so its label becomes the query. The tests share this list and
 * only read it.
 */
const groups = VideoSuggestService.parseResponse({
  items: [
    {
      label: 'Contact point',
      search_query: 'contact point drill',
      videos: ['a', 'b', 'c', 'd'].map((id) => vid(id)),
    },
    { label: 'Unit turn', search_query: 'unit turn', videos: [vid('e', 'http://i.example/e.jpg'), vid('f')] },
    { label: 'Footwork', videos: [] },
  ],
});

/**
 * Passes the full groups even when `loading` is true, so the loading test proves that the card
 * holds rows back although it has some to show.
 */
function show(loading: boolean, locale = 'en') {
  renderApp({ '/': () => <VideoSuggestionsCard groups={groups} loading={loading} /> }, { locale });
  return document.querySelector('[data-video-suggestions]') as HTMLElement;
}

/**
 * Queries the document again on each call, so the rows reflect the latest render. The label is
 * quoted in the selector because labels contain spaces.
 */
const rowsOf = (label: string) => [
  ...document.querySelectorAll<HTMLElement>(`[data-suggestion-group="${label}"] [data-video-row]`),
];

describe('VideoSuggestionsCard', () => {
  it('while loading shows the spinner and its text only', () => {
    const card = show(true);
    expect(card.querySelector('[data-section-label]')?.textContent).toBe('VIDEOS TO WATCH');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Finding videos for you…')).toBeInTheDocument();
    expect(card.querySelector('[data-video-row]')).toBeNull();
    expect(card.querySelector('[data-youtube-footer]')).toBeNull();
  });

  it('adds a search row only to groups of fewer than three videos', () => {
    const card = show(false);
    // Text content runs together without gaps: title, channel, arrow. Four rows and nothing after
    // them prove that there is no search row and that the list is not cut to three.
    expect(rowsOf('Contact point').map((r) => r.textContent)).toEqual(
      ['a', 'b', 'c', 'd'].map((id) => `Lesson ${id}Channel ${id}↗`),
    );
    const turn = rowsOf('Unit turn');
    // A search row has no attribution, so the trailing null marks it as the third row after the
    // two videos.
    expect(turn.map((r) => r.querySelector('[data-row-attribution]')?.textContent ?? null)).toEqual([
      'Channel e',
      'Channel f',
      null,
    ]);
    expect(turn[2].textContent).toBe('Search on YouTubeunit turn↗');
    expect(turn[2].querySelector('[data-icon="search"]')).not.toBeNull();
    // An empty group still shows its label and searches for it.
    const foot = rowsOf('Footwork');
    expect(foot.map((r) => r.textContent)).toEqual(['Search on YouTubeFootwork↗']);
    expect(card.querySelector('[data-youtube-footer]')).not.toBeNull();
  });

  it('shows https thumbnails, the icon tile for a plain http one and for one that fails to load', () => {
    show(false);
    const [a] = rowsOf('Contact point');
    const img = a.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://i.example/a.jpg');
    const [e, f] = rowsOf('Unit turn');
    // The video 'e' came with a plain http thumbnail, which the parser turned into null, so no
    // image is attempted.
    expect(e.querySelector('img')).toBeNull();
    expect(e.querySelector('[data-icon-tile]')).not.toBeNull();
    // The load error is fired by hand to simulate a broken image. The row itself stays in place
    // and only swaps the image for the tile, so `f` can be queried again.
    fireEvent.error(f.querySelector('img') as HTMLImageElement);
    expect(f.querySelector('img')).toBeNull();
    expect(f.querySelector('[data-icon-tile] [data-icon="play_arrow"]')).not.toBeNull();
  });

  it('opens the watch and search links', async () => {
    show(false);
    // The async `act` lets the click handler finish any promise work before the list of opened
    // links is compared.
    await act(async () => fireEvent.click(rowsOf('Contact point')[1]));
    await act(async () => fireEvent.click(rowsOf('Footwork')[0]));
    // One click goes to a video row and one to a search row, and the order of the list follows the
    // clicks. The second link shows the label used as the query.
    expect(opener.opened).toEqual([
      'https://www.youtube.com/watch?v=b',
      'https://www.youtube.com/results?search_query=Footwork',
    ]);
  });

  it('speaks the language of the catalogue', () => {
    show(false, 'ja');
    // Two matches, because 'Unit turn' and 'Footwork' have fewer than three videos and 'Contact
    // point' has four.
    expect(screen.getAllByText('YouTubeで検索')).toHaveLength(2);
    expect(screen.getByText('YouTubeで開きます · 第三者のコンテンツ')).toBeInTheDocument();
  });
});
