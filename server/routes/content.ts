import type { FastifyInstance, FastifyReply } from 'fastify';
import { MEDIA_BASE_PLACEHOLDER, mediaUrl, mediaUrls, type AppContext } from '../context';
import { refused, type MessageEnvelope } from '../http/envelope';
import { keywordField, pageOf, query, type PageQuery } from '../http/schemas';
import { LruCache } from '../store/lruCache';
import { trigramPhrase, usesTrigrams } from '../store/search';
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

const ANSWER_CACHE_SIZE = 4000;

/** Registers a route taking an id as its last segment, and its empty-id twin ("…/"). */
function withId(
  app: FastifyInstance,
  prefix: string,
  handler: (id: string, reply: FastifyReply) => string,
): void {
  const handle = async (request: { params: IdParams }, reply: FastifyReply) =>
    handler(request.params.id ?? '', reply);
  app.get<{ Params: IdParams }>(`${prefix}:id`, handle);
  app.get<{ Params: IdParams }>(prefix, handle);
}

export function contentRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  // Content is written only by the seed, before the server starts, so an answer is kept for the
  // life of the process under its full query (and the media base address it embeds).
  const answers = new LruCache<string>(ANSWER_CACHE_SIZE);
  function cached(reply: FastifyReply, query: unknown[], answer: () => unknown): string {
    const key = JSON.stringify([ctx.baseUrl(), ...query]);
    let json = answers.get(key);
    if (json === undefined) {
      json = JSON.stringify(answer());
      answers.set(key, json);
    }
    void reply.type('application/json; charset=utf-8');
    return json;
  }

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
  const countAll = db
    .prepare<[Kind], number>('SELECT count(*) FROM articles WHERE kind = ?')
    .pluck();
  const totals = new Map<Kind, number>();
  const totalOf = (kind: Kind): number => {
    const known = totals.get(kind) ?? countAll.get(kind) ?? 0;
    totals.set(kind, known);
    return known;
  };
  // A keyword finds its matches once; the page is cut from that list whatever its number.
  const trigramSeqs = db
    .prepare<[string, Kind], number>(
      'SELECT seq FROM article_search WHERE article_search MATCH ? AND kind = ? ORDER BY seq',
    )
    .pluck();
  const likeSeqs = db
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

  withId(app, '/open/lms/course/', (id, reply) =>
    cached(reply, ['course', id], (): MessageEnvelope<{ _id: string; name: string }[]> => {
      const found = course.get(id);
      if (!found) return refused('Không tìm thấy khoá học');
      return {
        error: false,
        message: '',
        data: courseTopics.all(id).map((row) => ({ _id: row.id, name: row.name })),
        item: { _id: found.id, name: found.name, image: mediaUrl(ctx, found.image) },
      };
    }),
  );

  withId(app, '/open/lms/topic/', (id, reply) =>
    cached(reply, ['topic', id], () => {
      const found = topic.get(id);
      return found
        ? { error: false, message: '', data: playable(found) }
        : refused('Không tìm thấy bài học');
    }),
  );

  withId(app, '/open/lms/course-intro/', (id, reply) =>
    cached(reply, ['course-intro', id], () => {
      const found = intro.get(id);
      return found
        ? { error: false, message: '', data: playable(found) }
        : refused('Không tìm thấy phần giới thiệu');
    }),
  );

  function listPage(kind: Kind, keyword: string, limit: number, skip: number) {
    if (!keyword) {
      return {
        error: false,
        message: '',
        data: pageAll.all(kind, skip, limit),
        total: totalOf(kind),
      };
    }
    const seqs = usesTrigrams(keyword)
      ? trigramSeqs.all(trigramPhrase(keyword), kind)
      : likeSeqs.all(kind, containsPattern(keyword));
    const pageSeqs = seqs.slice(skip, skip + limit);
    return {
      error: false,
      message: '',
      data: pageSeqs.length ? articlesBySeq.all(kind, JSON.stringify(pageSeqs)) : [],
      total: seqs.length,
    };
  }

  for (const kind of ['why', 'how'] as const) {
    withId(app, `/open/${kind}/`, (id, reply) =>
      cached(reply, [kind, id], () => {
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
      }),
    );

    app.get<{ Querystring: PageQuery & { kw?: string } }>(
      `/open/${kind}`,
      { schema: { querystring: query({ kw: keywordField }) } },
      async (request, reply) => {
        const { limit, skip } = pageOf(request.query);
        const keyword = fold(request.query.kw ?? '');
        return cached(reply, [`${kind}s`, keyword, limit, skip], () =>
          listPage(kind, keyword, limit, skip),
        );
      },
    );
  }

  const related = async (request: { params: IdParams }, reply: FastifyReply) => {
    const id = request.params.id ?? '';
    return cached(reply, ['related-how', id], (): MessageEnvelope<ListRow[]> => {
      if (!article.get('why', id)) return refused('Không tìm thấy bài viết');
      return { error: false, message: '', data: relatedHow.all(id) };
    });
  };
  app.get<{ Params: IdParams }>('/open/why/:id/related-how', related);

  app.get<{ Querystring: { kw?: string } }>(
    '/open/fact',
    { schema: { querystring: { type: 'object', properties: { kw: keywordField } } } },
    async (request, reply) => {
      // Facts are a handful: a LIKE scan is as fast as an index, and the answer is kept anyway.
      const keyword = fold(request.query.kw ?? '');
      return cached(reply, ['facts', keyword], () => {
        const rows = facts.all(containsPattern(keyword));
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
      });
    },
  );
}
