/*
 * Pins down what a field table accepts, what it rejects and what it writes back. The first group
 * decodes into plain records with camel-case members; the second keeps the JSON keys as member
 * names and fills an entity made by `create`. Both go from JSON to the value and back, since the
 * defaults set while reading decide what writing gives.
 */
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
  textOrNumber,
} from './field_codec';
import { JsonTypeError } from '../utils/json';

/**
 * Holds one row for each kind except textOrNumber, which the second group covers. The nested
 * tables are given as plain arrays, so the codec builds their codecs itself on first use.
 */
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
    // Each input sets a single key, and the missing ones read as unset, 0 or [], so the throw can
    // come from the wrong value alone.
    expect(() => codec.fromJson(json)).toThrow(TypeError);
  });

  // The text '3' converts to 3, while 'half' has no number in it and falls back to 0. toEqual
  // treats an undefined member like a missing one, so those lines show that nothing was read, not
  // that the member exists.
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
    // The input names tags before title, so the order checked below can come from the table alone.
    // The two loose fields come back as 0 instead of null because reading had already turned the
    // missing values into 0.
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

describe('a table under its JSON keys, read into an entity', () => {
  class Position {
    readonly current_time?: string;
    readonly '1080_url'?: string;
    readonly items: readonly { id?: number }[];
    constructor(init: Partial<Position> = {}) {
      this.current_time = init.current_time;
      this['1080_url'] = init['1080_url'];
      this.items = init.items ?? [];
    }
  }
  // Passed as a finished codec and not as a table: a nested table would be read without keepKeys,
  // whatever the outer table says.
  const item = fieldCodec([int('id')], { keepKeys: true });
  const position = fieldCodec<Position>(
    [textOrNumber('current_time'), text('1080_url'), list('items', () => item)],
    { keepKeys: true, create: () => new Position() },
  );

  it.each([
    ['a text', { current_time: '90' }, '90'],
    ['a whole number', { current_time: 90 }, '90'],
    ['a fraction', { current_time: 12.5 }, '12.5'],
    ['null', { current_time: null }, undefined],
  ])('reads a text that may come as a number from %s', (_name, json, expected) => {
    const read = position.fromJson(json);
    expect(read).toBeInstanceOf(Position);
    expect(read.current_time).toBe(expected);
  });

  it.each([
    ['a flag for a text or number', { current_time: true }, '"current_time" should be a text'],
    ['a text in a list of records', { items: ['x'] }, '"items[0]" should be an object'],
  ])('fails on %s, naming the member', (_name, json, message) => {
    // toThrow takes one expectation at a time, so the decoding runs twice: once for the error
    // class, once for the part of the message that names the member.
    expect(() => position.fromJson(json)).toThrow(JsonTypeError);
    expect(() => position.fromJson(json)).toThrow(message);
  });

  it('keeps the keys as members and writes them back in order, missing as null or []', () => {
    // No row names "extra", so it is neither read nor rejected, and it is absent from the JSON
    // written back.
    const read = position.fromJson({ '1080_url': 'u', items: [{ id: 1 }], extra: 1 });
    expect(read).toEqual(new Position({ '1080_url': 'u', items: [{ id: 1 }] }));
    const json = position.toJson(read);
    expect(Object.keys(json)).toEqual(['current_time', '1080_url', 'items']);
    expect(json).toEqual({ current_time: null, '1080_url': 'u', items: [{ id: 1 }] });
    expect(position.toJson(new Position())).toEqual({
      current_time: null,
      '1080_url': null,
      items: [],
    });
  });
});
