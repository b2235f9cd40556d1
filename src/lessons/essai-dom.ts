/**
 * Banc d'essai des tests de vue : la charpente de la page, un stockage en mémoire
 * et de petites matières fabriquées à la main.
 */
import { CLE_ETAT, ETAT, chargerEtat } from '../state/etat';
import { installerContenu } from '../state/memoire';
import type {
  Chapitre,
  Html,
  JeuPratique,
  Matiere,
  NiveauxLecon,
  QuestionRevelable,
} from '../content/types';
import { remplacerPlateforme } from '../plateforme/plateforme';

export const h = (s: string): Html => s as Html;

export interface Banc {
  stock: Map<string, string>;
  journal: string[];
  /** L'enregistrement tel qu'écrit sur l'appareil, relu. */
  enregistre(): Record<string, unknown> | null;
  /** Le dossier d'une matière tel qu'écrit sur l'appareil, pour le niveau 6EME. */
  dossierEnregistre(matiereId: string, trimestre?: number): Record<string, unknown> | undefined;
  /** Fait passer le temps de l'appareil. */
  avancer(ms: number): void;
}

const CHARPENTE = `
  <div id="ecranProfil" hidden></div>
  <div id="ecranApp">
    <section id="ongletAccueil"></section>
    <section id="ongletMatiere" hidden></section>
    <section id="ongletChapitre" hidden><div id="contenuChapitre"></div></section>
    <section id="ongletBulletin" hidden></section>
    <section id="ongletExcellence" hidden><div id="contenuExcellence"></div></section>
  </div>`;

/** Une page neuve, un enregistrement par défaut sur le niveau 6EME et les matières données. */
export function monterPage(matieres: Matiere[], maintenant = '2026-03-05T09:30:00.000Z'): Banc {
  const stock = new Map<string, string>();
  let horloge = Date.parse(maintenant);
  const journal: string[] = [];
  remplacerPlateforme({
    lireStockage: (k) => stock.get(k) ?? null,
    ecrireStockage: (k, v) => void stock.set(k, v),
    supprimerStockage: (k) => void stock.delete(k),
    avertir: (m) => void journal.push(m),
    maintenant: () => new Date(horloge),
    remonterEnHaut: () => {},
    empilerHistorique: () => {},
    reculerHistorique: () => {},
  });
  document.body.innerHTML = CHARPENTE;
  chargerEtat(null);
  ETAT.profilCree = true;
  ETAT.niveauActif = '6EME';
  installerContenu({
    matieres,
    methodes: {
      'calcul-numerique': { nom: 'Calcul', html: h('<p><b>Méthode :</b></p><p>Poser.</p>') },
    },
    excellence: {},
    notions: {},
  });
  const enregistre = (): Record<string, unknown> | null => {
    const t = stock.get(CLE_ETAT);
    return t === undefined ? null : (JSON.parse(t) as Record<string, unknown>);
  };
  type Carte = Record<string, Record<string, Record<string, Record<string, unknown>>>>;
  return {
    stock,
    journal,
    enregistre,
    dossierEnregistre: (matiereId, trimestre = 1) =>
      (enregistre()?.notes as Carte | undefined)?.['6EME']?.[`T${trimestre}`]?.[matiereId],
    avancer: (ms) => void (horloge += ms),
  };
}

export const questions = (prefixe: string, n: number): QuestionRevelable[] =>
  Array.from({ length: n }, (_, i) => ({
    q: h(`<p>${prefixe} q${i + 1}</p>`),
    r: h(`<p>${prefixe} r${i + 1}</p>`),
  }));

/** Un jeu d'entraînement complet dont chaque texte porte son étiquette. */
export function jeu(etiquette: string): JeuPratique {
  return {
    debut: {
      qcm: [
        { q: `${etiquette} : 2 < 3 ?`, choix: ['oui', 'non <b>'], bonne: 0, pourquoi: 'car 2 < 3' },
        { q: `${etiquette} : deuxième`, choix: ['a', 'b', 'c'], bonne: 2, pourquoi: 'c’est c' },
      ],
      critere: `${etiquette} : 2 sur 2`,
    },
    bon: {
      notion: `${etiquette} : la notion`,
      situation: `${etiquette} : ligne 1\nligne 2`,
      etapes: [
        { consigne: `${etiquette} : étape un`, reponse: 'r1\nsuite' },
        { consigne: `${etiquette} : étape deux`, reponse: 'r2 > 1' },
        { consigne: `${etiquette} : étape trois`, reponse: 'r3' },
      ],
      critere: `${etiquette} : toutes les étapes`,
    },
  };
}

export const enParties = (...labels: string[]): NiveauxLecon => ({
  parties: labels.map((partie) => ({ partie, ...jeu(partie) })),
});

export function chapitre(id: string, extra: Partial<Chapitre> = {}): Chapitre {
  return {
    id,
    titre: `Leçon ${id}`,
    confusionSource: null,
    programme: [],
    resume: h(`<p>Cours de ${id}.</p>`),
    questions: questions(id, 3),
    ...extra,
  };
}

export function matiere(id: string, chapitres: Chapitre[], extra: Partial<Matiere> = {}): Matiere {
  return { id, nom: `Matière ${id}`, emoji: '📐', coef: 2, chapitres, ...extra };
}

export const el = (id: string): HTMLElement => {
  const e = document.getElementById(id);
  if (!e) throw new Error(`#${id} absent de la page`);
  return e;
};

/** Le texte visible d'un élément, espaces regroupés. */
export const texte = (e: Element | null): string =>
  (e?.textContent ?? '').replace(/\s+/g, ' ').trim();

export const cliquer = (e: Element | null): void => {
  if (!(e instanceof HTMLElement)) throw new Error('rien à toucher');
  e.click();
};

/** Le bouton dont le texte visible est exactement celui donné, dans une zone. */
export function bouton(zone: ParentNode, libelle: string): HTMLButtonElement {
  const b = [...zone.querySelectorAll('button')].find((x) => texte(x) === libelle);
  if (!b) throw new Error(`bouton « ${libelle} » absent`);
  return b;
}

/** Le balisage d'un élément sans les repères de lit-html ni les blancs entre balises. */
export const balisage = (e: Element | null): string =>
  (e?.innerHTML ?? '')
    .replace(/<!--.*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim();
