/*
 * Checks how notification dates survive decoding and encoding, including one that cannot be read.
 */
import { NotificationModel } from './notification_model';

describe('NotificationModel', () => {
  it('keeps a message whose date does not read, and writes dates back as ISO-8601 text', () => {
    const model = NotificationModel.fromJson({
      success: true,
      data: {
        items: [
          { id: 1, name: 'A', created_at: '2026-12-20T08:30:00Z', parameter: { movie: 5 } },
          { id: 2, name: 'B', created_at: 'yesterday' },
        ],
        pagination: { next_page_url: null },
        unseens: 1,
      },
    });
    // The unreadable date costs item B only its `created_at`, not its place in the list.
    expect(model.data?.items.map((item) => item.name)).toEqual(['A', 'B']);
    const json = NotificationModel.toJson(model) as { data: { items: Record<string, unknown>[] } };
    // Milliseconds appear on writing because the text went through a `Date`: "08:30:00Z" comes
    // back as "08:30:00.000Z".
    expect(json.data.items[0]).toMatchObject({
      created_at: '2026-12-20T08:30:00.000Z',
      parameter: { movie: 5 },
    });
    expect(json.data.items[1].created_at).toBeNull();
  });
});
