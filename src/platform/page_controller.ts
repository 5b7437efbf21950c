/** What a horizontal pager needs from the list that shows its pages. */
export interface PagerView {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The position of a horizontal pager whose pages are each `pageWidth` wide. The pager view binds
 * itself while it is shown and reports the page it settles on.
 */
export class PageController {
  private view: PagerView | null = null;
  private pageWidth = 0;
  private pageCount = 0;
  page = 0;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
  }

  /** Binds the shown pager; the returned function unbinds it again. */
  attach(view: PagerView, pageWidth: number, pageCount: number): () => void {
    this.view = view;
    this.pageWidth = pageWidth;
    this.pageCount = pageCount;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  /** Called by the pager when a swipe settles. */
  onPageChanged(page: number): void {
    this.page = page;
  }

  /** Moves to `page`, kept within the pages there are; the platform list animates the move. */
  animateToPage(page: number): void {
    if (this.pageCount === 0) return;
    const target = Math.min(Math.max(page, 0), this.pageCount - 1);
    this.page = target;
    this.view?.scrollToOffset({ offset: target * this.pageWidth, animated: true });
  }

  nextPage(): void {
    this.animateToPage(this.page + 1);
  }

  previousPage(): void {
    this.animateToPage(this.page - 1);
  }
}
