/** One page of the sponsors carousel: the sponsor's group and its logo. */
export class SDMItem {
  constructor(
    readonly groupTitle: string,
    /** Asset path of the sponsor's logo. */
    readonly logoAsset: string,
  ) {}
}

/** The fifteen pages, in carousel order; made once for the whole run. */
export const sampleItems: readonly SDMItem[] = Object.freeze([
  new SDMItem('ORGANIZADORES', 'assets/logos/1.png'),
  new SDMItem('ORGANIZADORES', 'assets/logos/2.png'),
  new SDMItem('ALIADOS INSTITUCIONALES', 'assets/logos/3.png'),
  new SDMItem('ALIADOS INSTITUCIONALES', 'assets/logos/4.png'),
  new SDMItem('ALIADOS INSTITUCIONALES', 'assets/logos/5.png'),
  new SDMItem('MEDIOS ALIADOS', 'assets/logos/6.png'),
  new SDMItem('MEDIOS ALIADOS', 'assets/logos/7.png'),
  new SDMItem('ALIADOS ESTRATÉGICOS', 'assets/logos/8.png'),
  new SDMItem('ALIADOS ESTRATÉGICOS', 'assets/logos/9.png'),
  new SDMItem('APOYAN', 'assets/logos/10.png'),
  new SDMItem('APOYAN', 'assets/logos/11.png'),
  new SDMItem('APOYAN', 'assets/logos/12.png'),
  new SDMItem('APOYAN', 'assets/logos/13.png'),
  new SDMItem('APOYAN', 'assets/logos/14.png'),
  new SDMItem('APOYAN', 'assets/logos/15.png'),
]);
