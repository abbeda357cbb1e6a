import { FaultResource } from '../../../src/services/fault_resources_service';

const video = {
  video_url: 'https://v.example/1',
  title: 'T',
  subtitle: null,
  thumbnail_url: null,
  attribution: 'A',
};

describe('FaultResource.fromLinkRow', () => {
  it('keeps the fields of a well-formed row', () => {
    expect(FaultResource.fromLinkRow({ fault_id: 'f', sort_order: 1, coaching_videos: video })).toEqual(
      new FaultResource('f', 'https://v.example/1', 'T', null, 'A'),
    );
  });

  it.each([
    ['no embedded video', { fault_id: 'f', coaching_videos: null }],
    ['embedded list', { fault_id: 'f', coaching_videos: [video] }],
    ['fault id not text', { fault_id: 7, coaching_videos: video }],
    ['no title', { fault_id: 'f', coaching_videos: { ...video, title: null } }],
    ['subtitle not text', { fault_id: 'f', coaching_videos: { ...video, subtitle: 3 } }],
    ['thumbnail not text', { fault_id: 'f', coaching_videos: { ...video, thumbnail_url: {} } }],
    ['not an object', 'row'],
  ])('refuses a row with %s', (_, row) => {
    expect(() => FaultResource.fromLinkRow(row)).toThrow(/fault_video_links/);
  });
});
