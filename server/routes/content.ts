/*
 * Serves the reading content as JSON: courses, topics, course intros, why and how articles, and
 * facts. Each handler hands `cached` a query and a function; the function asks the store only when
 * no finished text is held for that query. Stored media paths become full addresses while the
 * answer is built, so the base address is part of the cache key. Refusals travel the same path and
 * are kept like any other answer.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { MEDIA_BASE_PLACEHOLDER, mediaUrl, mediaUrls, type AppContext } from '../context';
import { refused, type MessageEnvelope } from '../http/envelope';
import { keywordField, pageOf, query, type PageQuery } from '../http/schemas';
import { LruCache } from '../store/lruCache';
import type { ListItem, Playable } from '../store/types';
import { fold } from '../text';

/**
 * Optional because the twin route on the bare prefix has no `:id` segment.
 */
interface IdParams {
  id?: string;
}

/**
 * Keywords come from the request, so the set of possible keys has no end of its own and the cache
 * needs a limit.
 */
const ANSWER_CACHE_SIZE = 4000;

/** Registers a route taking an id as its last segment, and its empty-id twin ("…/"). */
function withId(
  app: FastifyInstance,
  prefix: string,
  handler: (id: string, reply: FastifyReply) => Promise<string>,
): void {
  // On the bare prefix the id becomes '' and goes through the same store lookup as any other id,
  // so the client gets the usual envelope and not the router's plain 404.
  const handle = async (request: { params: IdParams }, reply: FastifyReply) =>
    handler(request.params.id ?? '', reply);
  app.get<{ Params: IdParams }>(`${prefix}:id`, handle);
  app.get<{ Params: IdParams }>(prefix, handle);
}

export function contentRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { content } = ctx;
  // Content is written only by the seed, before the server starts, so an answer is kept for the
  // life of the process under its full query. The cache holds the finished JSON text, which embeds
  // the media base address, so it lives here and not in the store.
  const answers = new LruCache<string>(ANSWER_CACHE_SIZE);
  async function cached(
    reply: FastifyReply,
    query: unknown[],
    answer: () => Promise<unknown>,
  ): Promise<string> {
    // Encoding the parts as a JSON array keeps their borders: ["a","bc"] and ["ab","c"] stay two
    // keys, where plain joining would make them one.
    const key = JSON.stringify([ctx.baseUrl(), ...query]);
    let json = answers.get(key);
    if (json === undefined) {
      // If `answer` throws, nothing is stored and the next request tries again. Two requests that
      // miss at the same moment both run it, and the later one overwrites the entry.
      json = JSON.stringify(await answer());
      answers.set(key, json);
    }
    // The body is already text, and Fastify labels a string as plain text unless the type is set.
    void reply.type('application/json; charset=utf-8');
    return json;
  }

  function playable(found: Playable) {
    return {
      _id: found.id,
      image: mediaUrl(ctx, found.image),
      name: found.name,
      slideshow: mediaUrls(ctx, found.slideshow),
      video: mediaUrl(ctx, found.video),
    };
  }

  withId(app, '/open/lms/course/', (id, reply) =>
    cached(
      reply,
      ['course', id],
      async (): Promise<MessageEnvelope<{ _id: string; name: string }[]>> => {
        const found = await content.course(id);
        if (!found) return refused('Không tìm thấy khoá học');
        return {
          error: false,
          message: '',
          data: found.topics.map((row) => ({ _id: row.id, name: row.name })),
          item: { _id: found.id, name: found.name, image: mediaUrl(ctx, found.image) },
        };
      },
    ),
  );

  withId(app, '/open/lms/topic/', (id, reply) =>
    cached(reply, ['topic', id], async () => {
      const found = await content.topic(id);
      return found
        ? { error: false, message: '', data: playable(found) }
        : refused('Không tìm thấy bài học');
    }),
  );

  withId(app, '/open/lms/course-intro/', (id, reply) =>
    cached(reply, ['course-intro', id], async () => {
      const found = await content.courseIntro(id);
      return found
        ? { error: false, message: '', data: playable(found) }
        : refused('Không tìm thấy phần giới thiệu');
    }),
  );

  // Article answers put the record under `item`, while the topic and intro answers use `data`.
  for (const kind of ['why', 'how'] as const) {
    withId(app, `/open/${kind}/`, (id, reply) =>
      cached(reply, [kind, id], async () => {
        const found = await content.article(kind, id);
        if (!found) return refused('Không tìm thấy bài viết');
        return {
          error: false,
          message: '',
          item: {
            _id: found.id,
            name: found.name,
            images: mediaUrls(ctx, found.images),
            images_horizontal: mediaUrls(ctx, found.imagesHorizontal),
          },
        };
      }),
    );

    app.get<{ Querystring: PageQuery & { kw?: string } }>(
      `/open/${kind}`,
      { schema: { querystring: query({ kw: keywordField }) } },
      async (request, reply) => {
        const { limit, skip } = pageOf(request.query);
        // Folded for the key too, so that "Tại sao" and "tai sao" share one answer.
        const keyword = fold(request.query.kw ?? '');
        // The plural in the first part keeps lists ("whys") apart from single articles ("why").
        // The limit and skip are those worked out by `pageOf`, so requests that come to the same
        // page share an entry.
        return cached(reply, [`${kind}s`, keyword, limit, skip], async () => {
          const page = await content.articlePage(kind, keyword, limit, skip);
          return { error: false, message: '', data: page.rows, total: page.total };
        });
      },
    );
  }

  const related = async (request: { params: IdParams }, reply: FastifyReply) => {
    const id = request.params.id ?? '';
    return cached(reply, ['related-how', id], async (): Promise<MessageEnvelope<ListItem[]>> => {
      const rows = await content.relatedHow(id);
      // An empty list is truthy and goes out as a success with no rows; only a missing result is
      // refused.
      if (!rows) return refused('Không tìm thấy bài viết');
      return { error: false, message: '', data: rows };
    });
  };
  app.get<{ Params: IdParams }>('/open/why/:id/related-how', related);

  app.get<{ Querystring: { kw?: string } }>(
    '/open/fact',
    { schema: { querystring: { type: 'object', properties: { kw: keywordField } } } },
    async (request, reply) => {
      const keyword = fold(request.query.kw ?? '');
      return cached(reply, ['facts', keyword], async () => {
        // Facts are not paged, so the total is the row count. Splitting and joining replaces every
        // placeholder in a fact, and the filled-in text may be cached because the key holds the
        // base address.
        const rows = await content.facts(keyword);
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
