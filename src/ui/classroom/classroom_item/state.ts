import { ArticlesModel, type ClassroomModel } from '@/models/task_models';
import { BaseState } from '@/utils/base/base_state';

export class ClassroomItemState extends BaseState {
  /** A divider under the row. */
  showLine = false;
  /** Set on the first row of a category of the dashboard, which shows the category's header. */
  category: ClassroomModel | null = null;
  article: ArticlesModel = ArticlesModel.create();

  override getStateType(): string {
    return 'classroom_item';
  }

  static of(parent: BaseState, article: ArticlesModel, showLine: boolean, category: ClassroomModel | null = null): ClassroomItemState {
    const s = ClassroomItemState.computed(parent);
    s.article = article;
    s.showLine = showLine;
    s.category = category;
    return s;
  }
}

function articlesOf(list: readonly (ArticlesModel | null)[] | null | undefined): ArticlesModel[] {
  return (list ?? []).filter((a): a is ArticlesModel => a != null);
}

/** The dashboard's rows: each category's articles, the first with the category's header. */
export function dashboardRows(parent: BaseState, categories: readonly (ClassroomModel | null)[]): ClassroomItemState[] {
  const rows: ClassroomItemState[] = [];
  for (const category of categories) {
    if (!category) continue;
    const articles = articlesOf(category.articles);
    articles.forEach((a, i) => rows.push(ClassroomItemState.of(parent, a, i !== articles.length - 1, i === 0 ? category : null)));
  }
  return rows;
}

/** One page of a category's articles; its last row has no divider. */
export function articleRows(parent: BaseState, list: readonly (ArticlesModel | null)[]): ClassroomItemState[] {
  const articles = articlesOf(list);
  return articles.map((a, i) => ClassroomItemState.of(parent, a, i + 1 !== articles.length));
}
