/** One row of an agenda or guide list: a day heading (`tipo` 10) or an entry (`tipo` 1). */
export class EventModel {
  constructor(
    readonly titulo: string,
    readonly categoria: string,
    readonly descripcion: string,
    readonly hinicio: string,
    readonly hfinal: string,
    readonly imagen: string,
    readonly etiqueta: string,
    readonly tipo: number,
    readonly modo: number,
  ) {}
}

/** Row kinds read by the list screens' `postCard`. */
export const ENTRY_ROW = 1;
export const HEADING_ROW = 10;
