/*
 * Registers the public, read-only content routes: courses, topics, course introductions, the two
 * kinds of article with their paged lists, related articles and facts. Each handler reduces its
 * request to a short list of key parts and hands it to `cached` with a function that builds the
 * answer. A hit sends the stored text without touching the content store; a miss reads the store,
 * shapes the rows, serialises them by the route's schema and keeps the text. The cache is shared
 * by all these routes, so the first key part has to tell them apart.
 */
import type { FastifyReply } from 'fastify';
import type { Static, TSchema } from 'typebox';
import type { AppContext } from '../context';
import { sendJson, serialised } from '../http/keptAnswer';
import type { WireApp } from '../http/wire/app';
import {
  ArticleAnswer,
  articleItem,
  ArticlePageAnswer,
  ArticleQuery,
  CourseAnswer,
  courseAnswer,
  factItem,
  FactQuery,
  FactsAnswer,
  PlayableAnswer,
  playableItem,
  RelatedAnswer,
} from '../http/wire/content';
import { answers, refused } from '../http/wire/envelope';
import { IdParams } from '../http/wire/fields';
import { pageOf } from '../http/wire/paging';
import { LruCache } from '../store/lruCache';
import { fold } from '../text';

const ANSWER_CACHE_SIZE = 4000;

export function contentRoutes(app: WireApp, ctx: AppContext): void {
  const { content } = ctx;
  // Content is written only by the seed, before the server starts, so an answer is kept for the
  // life of the process under its full query. The cache holds the finished JSON text, as the
  // route's schema writes it; it embeds the media base address, so it lives here and not in the
  // store.
  const kept = new LruCache<string>(ANSWER_CACHE_SIZE);
  // The `answer` function runs on a miss alone, so store reads belong inside it and not before the
  // call. Whatever it returns is kept, a "not found" refusal included; if it throws, `set` is
  // never reached and the next request tries again.
  async function cached<Answer extends { [key: string]: unknown }>(
    reply: FastifyReply,
    query: unknown[],
    answer: () => Promise<Answer>,
  ): Promise<FastifyReply> {
    // The base address comes first because the stored text contains it: another base gets its own
    // entries. JSON quoting keeps the parts apart, so an id holding a comma or quote cannot run
    // into its neighbour.
    const key = JSON.stringify([ctx.baseUrl(), ...query]);
    let json = kept.get(key);
    if (json === undefined) {
      json = serialised(reply, await answer());
      kept.set(key, json);
    }
    return sendJson(reply, json);
  }

  /** A route taking an id as its last segment, and its empty-id twin ("…/"). */
  function withId<Answer extends { [key: string]: unknown }>(
    prefix: string,
    name: string,
    schema: TSchema,
    answer: (id: string) => Promise<Answer>,
  ): void {
    const options = { schema: { params: IdParams, response: answers(schema) } };
    // For the prefix "/open/lms/course/" this registers "/open/lms/course/:id" and
    // "/open/lms/course/" itself. The second has no `id` parameter, which is why the handler falls
    // back to an empty string.
    for (const path of [`${prefix}:id`, prefix]) {
      app.get(path, options, async (request, reply) => {
        const id = request.params.id ?? '';
        return cached(reply, [name, id], () => answer(id));
      });
    }
  }

  withId(
    '/open/lms/course/',
    'course',
    CourseAnswer,
    async (id): Promise<Static<typeof CourseAnswer>> => {
      const found = await content.course(id);
      return found ? courseAnswer(ctx, found) : refused('Không tìm thấy khoá học');
    },
  );

  withId(
    '/open/lms/topic/',
    'topic',
    PlayableAnswer,
    async (id): Promise<Static<typeof PlayableAnswer>> => {
      const found = await content.topic(id);
      return found
        ? { error: false, message: '', data: playableItem(ctx, found) }
        : refused('Không tìm thấy bài học');
    },
  );

  withId(
    '/open/lms/course-intro/',
    'course-intro',
    PlayableAnswer,
    async (id): Promise<Static<typeof PlayableAnswer>> => {
      const found = await content.courseIntro(id);
      return found
        ? { error: false, message: '', data: playableItem(ctx, found) }
        : refused('Không tìm thấy phần giới thiệu');
    },
  );

  for (const kind of ['why', 'how'] as const) {
    // The kind doubles as the cache name of a single article, while the list below uses the
    // plural: "why" with an id, "whys" with keyword, limit and skip.
    withId(
      `/open/${kind}/`,
      kind,
      ArticleAnswer,
      async (id): Promise<Static<typeof ArticleAnswer>> => {
        const found = await content.article(kind, id);
        return found
          ? { error: false, message: '', item: articleItem(ctx, found) }
          : refused('Không tìm thấy bài viết');
      },
    );

    app.get(
      `/open/${kind}`,
      { schema: { querystring: ArticleQuery, response: answers(ArticlePageAnswer) } },
      async (request, reply) => {
        // The key holds the limit and skip that `pageOf` settles on, not the raw query, so
        // requests that come to the same page share one entry.
        const { limit, skip } = pageOf(request.query);
        // Folded for the key too, so that "Tại sao" and "tai sao" share one answer.
        const keyword = fold(request.query.kw ?? '');
        return cached(
          reply,
          [`${kind}s`, keyword, limit, skip],
          async (): Promise<Static<typeof ArticlePageAnswer>> => {
            const page = await content.articlePage(kind, keyword, limit, skip);
            return { error: false, message: '', data: page.rows, total: page.total };
          },
        );
      },
    );
  }

  app.get(
    '/open/why/:id/related-how',
    { schema: { params: IdParams, response: answers(RelatedAnswer) } },
    async (request, reply) => {
      const id = request.params.id ?? '';
      return cached(reply, ['related-how', id], async (): Promise<Static<typeof RelatedAnswer>> => {
        // An empty array is truthy: an article with nothing related answers with empty data, and
        // only a missing result is refused.
        const rows = await content.relatedHow(id);
        return rows
          ? { error: false, message: '', data: rows }
          : refused('Không tìm thấy bài viết');
      });
    },
  );

  app.get(
    '/open/fact',
    { schema: { querystring: FactQuery, response: answers(FactsAnswer) } },
    async (request, reply) => {
      const keyword = fold(request.query.kw ?? '');
      return cached(reply, ['facts', keyword], async (): Promise<Static<typeof FactsAnswer>> => {
        // Facts are not paged, so the total is simply the number of rows returned.
        const rows = await content.facts(keyword);
        return {
          error: false,
          message: '',
          data: rows.map((row) => factItem(ctx, row)),
          total: rows.length,
        };
      });
    },
  );
}
