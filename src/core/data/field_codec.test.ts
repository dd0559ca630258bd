import {
  any,
  fieldCodec,
  flag,
  int,
  list,
  looseInt,
  looseNumber,
  record,
  text,
} from './field_codec';

const codec = fieldCodec<Record<string, unknown>>([
  int('id'),
  text('title'),
  flag('is_new'),
  any('trailer_url'),
  looseInt('order'),
  looseNumber('progress'),
  record('watching', () => [text('current_time')]),
  list('tags', () => [int('id')]),
]);

describe('field codec', () => {
  it.each([
    ['a text for a whole number', { id: '12' }],
    ['a fraction for a whole number', { id: 1.5 }],
    ['a number for a text', { title: 5 }],
    ['a text for a flag', { is_new: 'true' }],
    ['a list for a record', { watching: [] }],
    ['a map for a list', { tags: {} }],
    ['a list of texts for a list of records', { tags: ['a'] }],
    ['a wrong type deep inside', { tags: [{ id: '1' }] }],
  ])('fails the whole record on %s', (_name, json) => {
    expect(() => codec.fromJson(json)).toThrow(TypeError);
  });

  it('keeps any value, reads loose numbers, and gives [] for a missing list', () => {
    expect(
      codec.fromJson({ trailer_url: 5, order: '3', progress: 'half', watching: null }),
    ).toEqual({
      id: undefined,
      title: undefined,
      isNew: undefined,
      trailerUrl: 5,
      order: 3,
      progress: 0,
      watching: undefined,
      tags: [],
    });
  });

  it('writes every key in the table order, unset values as null', () => {
    const json = codec.toJson(codec.fromJson({ tags: [{ id: 2 }], title: 'T' }));
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'is_new',
      'trailer_url',
      'order',
      'progress',
      'watching',
      'tags',
    ]);
    expect(json).toEqual({
      id: null,
      title: 'T',
      is_new: null,
      trailer_url: null,
      order: 0,
      progress: 0,
      watching: null,
      tags: [{ id: 2 }],
    });
  });
});
