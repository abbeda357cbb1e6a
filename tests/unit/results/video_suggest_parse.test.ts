/*
 * Feeds raw response data to `VideoSuggestService.parseResponse` and checks which groups and
 * videos survive and in what form. The input is typed `unknown`, since the parser has to cope with
 * any shape: a bad entry is dropped on its own, and a bad outer shape gives an empty list. The
 * last test reads the link getters of the parsed objects.
 */
import { VideoSuggestService } from '../../../src/services/video_suggest_service';

const parse = (data: unknown) => VideoSuggestService.parseResponse(data);

/**
 * `extra` is spread last, so a test can add fields or override the two required ones.
 */
const video = (id: string, extra: Record<string, unknown> = {}) => ({
  youtube_id: id,
  title: `Video ${id}`,
  ...extra,
});

describe('VideoSuggestService.parseResponse', () => {
  it('reads the groups and videos in order, trimmed', () => {
    const groups = parse({
      items: [
        {
          label: '  Contact point ',
          search_query: ' forehand contact drill ',
          videos: [
            {
              youtube_id: ' a1 ',
              title: ' Video a1  ',
              channel: ' Court Lab ',
              thumbnail: 'https://i.example/a1.jpg',
            },
            video('a2', { thumbnail: 'http://i.example/a2.jpg', channel: '   ' }),
          ],
        },
        { label: 'Unit turn', search_query: '  ' },
      ],
    });
    // The second group has a blank query and no `videos` at all: the label takes the place of the
    // query, and the list is empty rather than missing.
    expect(groups.map((g) => [g.label, g.searchQuery, g.videos.length])).toEqual([
      ['Contact point', 'forehand contact drill', 2],
      ['Unit turn', 'Unit turn', 0],
    ]);
    const [a1, a2] = groups[0].videos;
    expect([a1.youtubeId, a1.title, a1.channel, a1.thumbnail]).toEqual([
      'a1',
      'Video a1',
      'Court Lab',
      'https://i.example/a1.jpg',
    ]);
    // A plain http thumbnail and a blank channel count as absent.
    expect([a2.thumbnail, a2.channel]).toEqual([null, null]);
  });

  it('drops groups without a label and videos without an id or a title', () => {
    const groups = parse({
      items: [
        { label: '   ', videos: [video('x')] },
        { videos: [video('y')] },
        'not an object',
        {
          label: 'Kept',
          videos: [
            video(''),
            { title: 'no id' },
            { youtube_id: 'no-title' },
            7,
            video('ok'),
            { youtube_id: 3, title: 't' },
          ],
        },
        { label: 'Videos not a list', videos: { a: 1 } },
      ],
    });
    // One unusable entry does not cost its neighbours: 'ok' survives between a number and a video
    // whose id is not a string. A `videos` value of the wrong type empties the list but keeps the
    // group.
    expect(groups.map((g) => [g.label, g.videos.map((v) => v.youtubeId)])).toEqual([
      ['Kept', ['ok']],
      ['Videos not a list', []],
    ]);
  });

  // `it.each` unpacks the outer array of each row, so `[[]]` passes an empty array. The bare list
  // with a valid group is refused as well, because groups are read only from an `items` list
  // inside an object.
  it.each([[null], [[]], [[{ label: 'a' }]], ['items'], [{}], [{ items: {} }], [{ items: 'x' }]])(
    'gives nothing for %j',
    (data) => expect(parse(data)).toEqual([]),
  );

  it('builds the watch and search links with encoded query values', () => {
    const [g] = parse({
      items: [{ label: 'L', search_query: 'tennis & serve/pronation', videos: [video('dQw4w9WgXcQ')] }],
    });
    expect(g.videos[0].watchUri).toBe('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    // Spaces become plus signs, and the ampersand and slash are escaped. A raw ampersand would end
    // the query value early and cut the search to its first word.
    expect(g.searchUri).toBe('https://www.youtube.com/results?search_query=tennis+%26+serve%2Fpronation');
  });
});
