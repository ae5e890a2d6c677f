import type { FastifyInstance } from 'fastify';
import { MEDIA_BASE_PLACEHOLDER, mediaUrl, mediaUrls, type AppContext } from '../context';
import { refused, type MessageEnvelope } from '../http/envelope';
import { keywordField, pageOf, query, type PageQuery } from '../http/schemas';
import { containsPattern, fold } from '../text';

interface IdParams {
  id?: string;
}

interface ListRow {
  id: string;
  name: string;
}

interface PlayableRow {
  id: string;
  name: string;
  image: string | null;
  video: string | null;
  slideshow: string;
}

interface ArticleRow {
  id: string;
  name: string;
  images: string;
  images_horizontal: string;
}

type Kind = 'why' | 'how';

/** Registers a route taking an id as its last segment, and its empty-id twin ("…/"). */
function withId<T>(app: FastifyInstance, prefix: string, handler: (id: string) => T): void {
  const handle = async (request: { params: IdParams }) => handler(request.params.id ?? '');
  app.get<{ Params: IdParams }>(`${prefix}:id`, handle);
  app.get<{ Params: IdParams }>(prefix, handle);
}

export function contentRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const course = db.prepare<[string], { id: string; name: string; image: string | null }>(
    'SELECT id, name, image FROM courses WHERE id = ?',
  );
  const courseTopics = db.prepare<[string], ListRow>(
    'SELECT id, name FROM topics WHERE course_id = ? ORDER BY position',
  );
  const topic = db.prepare<[string], PlayableRow>(
    'SELECT id, name, image, video, slideshow FROM topics WHERE id = ?',
  );
  const intro = db.prepare<[string], PlayableRow>(
    'SELECT id, name, image, video, slideshow FROM course_intros WHERE id = ?',
  );
  const article = db.prepare<[Kind, string], ArticleRow>(
    'SELECT id, name, images, images_horizontal FROM articles WHERE kind = ? AND id = ?',
  );
  // Without a keyword seq is the row's rank, so any page starts straight at seq > skip.
  const pageAll = db.prepare<[Kind, number, number], ListRow>(
    'SELECT id, name FROM articles WHERE kind = ? AND seq > ? ORDER BY seq LIMIT ?',
  );
  const countAll = db.prepare<[Kind], { total: number }>(
    'SELECT count(*) AS total FROM articles WHERE kind = ?',
  );
  // A keyword scans its matches once; the page is cut from that list whatever its number.
  const matchingSeqs = db
    .prepare<[Kind, string], number>(
      `SELECT seq FROM articles INDEXED BY articles_list
       WHERE kind = ? AND name_folded LIKE ? ESCAPE '\\' ORDER BY kind, seq`,
    )
    .pluck();
  const articlesBySeq = db.prepare<[Kind, string], ListRow>(
    `SELECT id, name FROM articles
     WHERE kind = ? AND seq IN (SELECT value FROM json_each(?)) ORDER BY seq`,
  );
  const relatedHow = db.prepare<[string], ListRow>(
    `SELECT a.id, a.name FROM related_how r JOIN articles a ON a.id = r.how_id
     WHERE r.why_id = ? ORDER BY r.position`,
  );
  const facts = db.prepare<[string], { id: string; name: string; content: string }>(
    `SELECT id, name, content FROM facts WHERE name_folded LIKE ? ESCAPE '\\' ORDER BY seq`,
  );

  function playable(row: PlayableRow) {
    return {
      _id: row.id,
      image: mediaUrl(ctx, row.image),
      name: row.name,
      slideshow: mediaUrls(ctx, row.slideshow),
      video: mediaUrl(ctx, row.video),
    };
  }

  withId(app, '/open/lms/course/', (id): MessageEnvelope<{ _id: string; name: string }[]> => {
    const found = course.get(id);
    if (!found) return refused('Không tìm thấy khoá học');
    return {
      error: false,
      message: '',
      data: courseTopics.all(id).map((row) => ({ _id: row.id, name: row.name })),
      item: { _id: found.id, name: found.name, image: mediaUrl(ctx, found.image) },
    };
  });

  withId(app, '/open/lms/topic/', (id) => {
    const found = topic.get(id);
    return found
      ? { error: false, message: '', data: playable(found) }
      : refused('Không tìm thấy bài học');
  });

  withId(app, '/open/lms/course-intro/', (id) => {
    const found = intro.get(id);
    return found
      ? { error: false, message: '', data: playable(found) }
      : refused('Không tìm thấy phần giới thiệu');
  });

  for (const kind of ['why', 'how'] as const) {
    withId(app, `/open/${kind}/`, (id) => {
      const found = article.get(kind, id);
      if (!found) return refused('Không tìm thấy bài viết');
      return {
        error: false,
        message: '',
        item: {
          _id: found.id,
          name: found.name,
          images: mediaUrls(ctx, found.images),
          images_horizontal: mediaUrls(ctx, found.images_horizontal),
        },
      };
    });

    app.get<{ Querystring: PageQuery & { kw?: string } }>(
      `/open/${kind}`,
      { schema: { querystring: query({ kw: keywordField }) } },
      async (request): Promise<MessageEnvelope<ListRow[]>> => {
        const { limit, skip } = pageOf(request.query);
        const keyword = fold(request.query.kw ?? '');
        if (!keyword) {
          return {
            error: false,
            message: '',
            data: pageAll.all(kind, skip, limit),
            total: countAll.get(kind)?.total ?? 0,
          };
        }
        const seqs = matchingSeqs.all(kind, containsPattern(keyword));
        const pageSeqs = seqs.slice(skip, skip + limit);
        return {
          error: false,
          message: '',
          data: pageSeqs.length ? articlesBySeq.all(kind, JSON.stringify(pageSeqs)) : [],
          total: seqs.length,
        };
      },
    );
  }

  const related = async (request: { params: IdParams }): Promise<MessageEnvelope<ListRow[]>> => {
    const id = request.params.id ?? '';
    if (!article.get('why', id)) return refused('Không tìm thấy bài viết');
    return { error: false, message: '', data: relatedHow.all(id) };
  };
  app.get<{ Params: IdParams }>('/open/why/:id/related-how', related);

  app.get<{ Querystring: { kw?: string } }>(
    '/open/fact',
    { schema: { querystring: { type: 'object', properties: { kw: keywordField } } } },
    async (request) => {
      const rows = facts.all(containsPattern(request.query.kw ?? ''));
      return {
        error: false,
        message: '',
        data: rows.map((row) => ({
          id: row.id,
          name: row.name,
          content: row.content.split(MEDIA_BASE_PLACEHOLDER).join(ctx.baseUrl()),
        })),
        total: rows.length,
      };
    },
  );
}
