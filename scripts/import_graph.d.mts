export interface ImportEdge {
  file: string;
  dynamic: boolean;
  line: number;
}
export interface PackageImport {
  name: string;
  line: number;
}
export interface UnfollowedImport {
  /** null for an `import()` of a computed name */
  name: string | null;
  line: number;
}
export interface ModuleImports {
  imports: ImportEdge[];
  packages: PackageImport[];
  unfollowed: UnfollowedImport[];
}
export type ImportGraph = Map<string, ModuleImports>;

export function importGraph(root: string): ImportGraph;
