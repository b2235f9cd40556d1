import { describe, expect, it } from 'vitest';
import {
  empreinteContenu,
  estFichierDeContenu,
  ordreDuNiveau,
  rangerContenu,
  resumerNiveau,
} from './niveaux';

const U = (chemin: string) => `https://kalimo.test/${chemin}`;

describe('rangement du contenu hors connexion', () => {
  it('range les leçons par niveau puis par matière, et rien d’autre', () => {
    const urls = [
      U('assets/contenu/3eme/maths/maths-01-a.js'),
      U('assets/contenu/3eme/education-civique/education-civique-01-b.js'),
      U('assets/contenu/3eme/maths/maths-02-c.js'),
      U('assets/contenu/6eme/francais/francais-01-d.js'),
      U('assets/index-e.js'),
    ];
    const r = rangerContenu(urls);
    expect([...r.keys()]).toEqual(['3EME', '6EME']);
    expect([...(r.get('3EME')?.keys() ?? [])]).toEqual(['maths', 'education-civique']);
    expect(r.get('3EME')?.get('maths')).toEqual([urls[0], urls[2]]);
    expect(estFichierDeContenu(U('assets/index-e.js'))).toBe(false);
  });

  it('l’empreinte ne dépend que de la liste, pas de son ordre', () => {
    const a = [
      U('assets/contenu/3eme/maths/maths-01-a.js'),
      U('assets/contenu/6eme/svt/svt-01-b.js'),
    ];
    expect(empreinteContenu(a)).toBe(empreinteContenu([...a].reverse()));
    expect(empreinteContenu(a)).not.toBe(empreinteContenu([a[0] ?? '']));
  });
});

describe('état d’un niveau sur l’appareil', () => {
  const niveau = new Map([
    ['excellence', [U('assets/contenu/3eme/excellence/excellence-a.js')]],
    ['francais', [U('assets/contenu/3eme/francais/francais-01-b.js')]],
    ['maths', [U('assets/contenu/3eme/maths/maths-01-c.js')]],
  ]);

  it('les exercices Excellence viennent après les matières', () => {
    expect(ordreDuNiveau(niveau).map(([g]) => g)).toEqual(['francais', 'maths', 'excellence']);
  });

  it.each([
    ['rien', [false, false, false], { pretes: 0, total: 2, entier: false }],
    ['les matières sans Excellence', [false, true, true], { pretes: 2, total: 2, entier: false }],
    ['Excellence seule', [true, false, false], { pretes: 0, total: 2, entier: false }],
    ['tout', [true, true, true], { pretes: 2, total: 2, entier: true }],
  ])('%s : compté en matières, entier seulement avec Excellence', (_, presents, attendu) => {
    const groupes = [...niveau.keys()].map((g, i): [string, boolean] => [g, presents[i] ?? false]);
    expect(resumerNiveau(groupes)).toEqual(attendu);
  });
});
