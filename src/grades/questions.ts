import { html, render, type TemplateResult } from 'lit-html';
import { keyed } from 'lit-html/directives/keyed.js';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';
import '../lessons/lecons.css';
import type { Resultat } from '../state/etat';
import type { QuestionRevelable } from '../content/types';
import { plateforme } from '../plateforme/plateforme';
import { el, revelerBloc } from '../shell/dom';
import { dateCourte, formatMoyenne, formatNombre, noteSur20 } from './nombres';

export const MODES_QUESTIONS = ['chapitre', 'compo'] as const;
export type ModeQuestions = (typeof MODES_QUESTIONS)[number];

const BOUTON_VALIDER: Readonly<Record<ModeQuestions, string>> = {
  chapitre: 'btnValiderChapitre',
  compo: 'btnValiderComposition',
};

/** Les marques de la liste à l'écran : indice de la question → réussie ou à revoir. Jamais enregistré. */
export const SESSION = new Map<number, boolean>();

/** Le nombre de questions de la liste à l'écran : la liste le tient elle-même. */
let totalListe = 0;

/** La note d'une liste : les marques « réussie » sur le nombre de questions, à une décimale. */
export function noteDeListe(
  session: ReadonlyMap<number, boolean>,
  total: number,
): Pick<Resultat, 'note' | 'reussies' | 'total'> {
  let reussies = 0;
  for (const v of session.values()) if (v === true) reussies++;
  return { note: noteSur20(reussies, total), reussies, total };
}

/** Les rangs des questions marquées « 🔁 À revoir », dans l'ordre. */
export function manquees(session: ReadonlyMap<number, boolean>): number[] {
  return [...session]
    .filter(([, reussi]) => !reussi)
    .map(([i]) => i)
    .sort((a, b) => a - b);
}

/** Un résultat neuf, daté de maintenant, dans l'ordre des champs du carnet. */
export function nouveauResultat(session: ReadonlyMap<number, boolean>, total: number): Resultat {
  const { note, reussies } = noteDeListe(session, total);
  return { note, reussies, total, date: plateforme.maintenant().toISOString() };
}

export const libelleValider = (marquees: number, total: number): string =>
  `Valider mes réponses (${marquees}/${total})`;

let dessins = 0;

/** Dessine une liste de questions, réponses cachées ; chaque dessin repart sans aucune marque. */
export function renderQuestions(
  conteneur: string,
  questions: readonly QuestionRevelable[],
  indiceRef: number,
  mode: ModeQuestions,
): void {
  SESSION.clear();
  totalListe = questions.length;
  const zone = el(conteneur);
  if (!zone) return;
  render(
    keyed(++dessins, html`${questions.map((q, i) => itemQuestion(q, i, indiceRef, mode))}`),
    zone,
  );
}

function itemQuestion(
  q: QuestionRevelable,
  i: number,
  indiceRef: number,
  mode: ModeQuestions,
): TemplateResult {
  return html`<div class="question" id="q_${mode}_${i}">
    <div class="enonce-question"><b>Question ${i + 1}.</b> ${unsafeHTML(q.q)}</div>
    <div class="reponse-question" id="rep_${mode}_${i}" hidden>
      <div class="texte-reponse"><b>Réponse :</b> ${unsafeHTML(q.r)}</div>
      <div class="marquage">
        <button
          type="button"
          class="bouton petit reussi"
          id="btnReussi_${mode}_${i}"
          aria-pressed="false"
          @click=${() => marquerReponse(mode, indiceRef, i, true)}
        >
          ✅ J'ai réussi
        </button>
        <button
          type="button"
          class="bouton petit"
          id="btnRevoir_${mode}_${i}"
          aria-pressed="false"
          @click=${() => marquerReponse(mode, indiceRef, i, false)}
        >
          🔁 À revoir
        </button>
      </div>
    </div>
    <button
      type="button"
      class="bouton petit voir-reponse"
      aria-controls="rep_${mode}_${i}"
      @click=${() => reveleReponse(mode, i)}
    >
      👁 Voir la réponse
    </button>
  </div>`;
}

/** Montre la réponse d'une question ; elle ne se cache plus ensuite. */
export function reveleReponse(mode: ModeQuestions, i: number): void {
  revelerBloc(`rep_${mode}_${i}`);
}

/** Marque une question ; la dernière marque touchée compte. */
export function marquerReponse(
  mode: ModeQuestions,
  indiceRef: number,
  i: number,
  reussi: boolean,
): void {
  SESSION.set(i, reussi);
  const oui = el(`btnReussi_${mode}_${i}`);
  const non = el(`btnRevoir_${mode}_${i}`);
  if (oui && non) {
    const [touche, autre] = reussi ? [oui, non] : [non, oui];
    touche.style.opacity = '1';
    touche.setAttribute('aria-pressed', 'true');
    autre.style.opacity = '0.4';
    autre.setAttribute('aria-pressed', 'false');
  }
  updateProgress(mode, indiceRef);
}

/** Réécrit le compte du bouton de validation ; il s'active quand chaque question est marquée. */
export function updateProgress(mode: ModeQuestions, _indiceRef: number): void {
  const total = totalListe;
  const marquees = SESSION.size;
  const bouton = el(BOUTON_VALIDER[mode]);
  if (!(bouton instanceof HTMLButtonElement)) return;
  bouton.textContent = libelleValider(marquees, total);
  // Une liste sans question ne donne jamais de note.
  bouton.disabled = !(total > 0 && marquees >= total);
}

const entier = (v: unknown): string =>
  typeof v === 'number' && Number.isFinite(v) ? formatNombre(v) : '--';

/** La note d'une liste déjà validée, sa ligne de détail et son bouton pour recommencer. */
/**
 * L'instant de la dernière validation. Le bouton « Refaire » paraît là où était « Valider » : un
 * double appui sur « Valider » le toucherait aussitôt et effacerait la note qui vient d'être
 * donnée. Un « Refaire » touché moins d'une seconde après une validation est donc ignoré.
 */
let valideA = -Infinity;
const DOUBLE_APPUI_MS = 1000;

export function noterValidation(): void {
  valideA = plateforme.maintenant().getTime();
}

function refaireVoulu(): boolean {
  return plateforme.maintenant().getTime() - valideA >= DOUBLE_APPUI_MS;
}

export function blocResultat(
  r: Resultat,
  nature: string,
  texteRefaire: string,
  refaire: () => void,
): TemplateResult {
  const note = r.note;
  const date = typeof r.date === 'string' ? dateCourte(r.date) : '';
  return html`<div class="resultat-liste">
    <p class="note-resultat">
      <span class="grand-chiffre">${formatMoyenne(note)}</span><span class="sur-vingt">/20</span>
    </p>
    <p class="discret centre">
      ${entier(r.reussies)}/${entier(r.total)} bonnes réponses · ${nature} du ${date}
    </p>
    <button
      type="button"
      class="bouton secondaire large"
      @click=${() => {
        if (refaireVoulu()) refaire();
      }}
    >
      ${texteRefaire}
    </button>
  </div>`;
}
