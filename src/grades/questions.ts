import { html, nothing, render, type TemplateResult } from 'lit-html';
import { keyed } from 'lit-html/directives/keyed.js';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';
import '../lessons/lecons.css';
import { ETAT, sauverEtat, type DossierMatiere, type Resultat } from '../state/etat';
import { chapitreParIndice } from '../content/recherche';
import type { Chapitre, QuestionRevelable } from '../content/types';
import { plateforme } from '../shell/plateforme';
import { matiereOuverte, ouvrirChapitre, revelerBloc } from '../lessons/matiere';
import { getNotesMatiere } from './carnet';
import { compositionQuestionsCount } from './composition';
import { dateCourte, formatMoyenne, formatNombre, noteSur20 } from './nombres';

export const MODES_QUESTIONS = ['chapitre', 'compo'] as const;
export type ModeQuestions = (typeof MODES_QUESTIONS)[number];

const BOUTON_VALIDER: Readonly<Record<ModeQuestions, string>> = {
  chapitre: 'btnValiderChapitre',
  compo: 'btnValiderComposition',
};

/** Les marques de la liste à l'écran : indice de la question → réussie ou à revoir. Jamais enregistré. */
export const SESSION = new Map<number, boolean>();

const el = (id: string): HTMLElement | null => document.getElementById(id);

const estObjet = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Le résultat d'une leçon dans un dossier, s'il y en a un (les données lues ne sont pas sûres). */
export function resultatLecon(dossier: DossierMatiere, chapitreId: string): Resultat | null {
  const chapitres: unknown = dossier.chapitres;
  if (!estObjet(chapitres) || !Object.hasOwn(chapitres, chapitreId)) return null;
  const r = chapitres[chapitreId];
  return estObjet(r) ? (r as unknown as Resultat) : null;
}

/** La note d'un résultat quand c'est un vrai nombre ; sinon rien à afficher. */
export function noteLecon(r: Resultat | null): number | null {
  return r && typeof r.note === 'number' && Number.isFinite(r.note) ? r.note : null;
}

/** La note d'une liste : les marques « réussie » sur le nombre de questions, à une décimale. */
export function noteDeListe(
  session: ReadonlyMap<number, boolean>,
  total: number,
): Pick<Resultat, 'note' | 'reussies' | 'total'> {
  let reussies = 0;
  for (const v of session.values()) if (v === true) reussies++;
  return { note: noteSur20(reussies, total), reussies, total };
}

/** Un résultat neuf, daté de maintenant, dans l'ordre des champs du carnet. */
export function nouveauResultat(session: ReadonlyMap<number, boolean>, total: number): Resultat {
  const { note, reussies } = noteDeListe(session, total);
  return { note, reussies, total, date: plateforme.maintenant().toISOString() };
}

/** Le nombre de questions de la liste d'un mode. */
function nombreQuestions(mode: ModeQuestions, indiceRef: number): number {
  if (mode === 'compo') return compositionQuestionsCount();
  return chapitreParIndice(matiereOuverte(), indiceRef)?.questions.length ?? 0;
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
export function updateProgress(mode: ModeQuestions, indiceRef: number): void {
  const total = nombreQuestions(mode, indiceRef);
  const marquees = SESSION.size;
  const bouton = el(BOUTON_VALIDER[mode]);
  if (!(bouton instanceof HTMLButtonElement)) return;
  bouton.textContent = libelleValider(marquees, total);
  // Une liste sans question ne donne jamais de note.
  bouton.disabled = !(total > 0 && marquees >= total);
}

/** Le dossier de la matière ouverte pour le trimestre en cours, avec une carte des leçons utilisable. */
function dossierOuvert(): DossierMatiere | null {
  const m = matiereOuverte();
  if (!m) return null;
  const dossier = getNotesMatiere(m.id, ETAT.trimestre);
  if (!estObjet(dossier.chapitres)) dossier.chapitres = {};
  return dossier;
}

/** Valide l'auto-évaluation d'une leçon : enregistre sa note puis reconstruit la page. */
export function validerQuiz(indice: number): void {
  const c = chapitreParIndice(matiereOuverte(), indice);
  const dossier = dossierOuvert();
  if (!c || !dossier) return;
  const total = c.questions.length;
  // Un résultat n'est jamais écrasé, et une liste incomplète ne se valide pas.
  if (total === 0 || SESSION.size < total || resultatLecon(dossier, c.id)) return;
  dossier.chapitres[c.id] = nouveauResultat(SESSION, total);
  sauverEtat();
  ouvrirChapitre(indice);
}

/** Efface le résultat de la leçon pour le trimestre en cours et rouvre une liste neuve. */
export function recommencerQuiz(indice: number): void {
  const c = chapitreParIndice(matiereOuverte(), indice);
  const dossier = dossierOuvert();
  if (!c || !dossier) return;
  delete dossier.chapitres[c.id];
  sauverEtat();
  ouvrirChapitre(indice);
}

const entier = (v: unknown): string =>
  typeof v === 'number' && Number.isFinite(v) ? formatNombre(v) : '--';

/** La note d'une liste déjà validée, sa ligne de détail et son bouton pour recommencer. */
export function blocResultat(
  r: Resultat,
  nature: string,
  texteRefaire: string,
  refaire: () => void,
): TemplateResult {
  const note = noteLecon(r);
  const date = typeof r.date === 'string' ? dateCourte(r.date) : '';
  return html`<div class="resultat-liste">
    <p class="note-resultat">
      <span class="grand-chiffre">${formatMoyenne(note)}</span><span class="sur-vingt">/20</span>
    </p>
    <p class="discret centre">
      ${entier(r.reussies)}/${entier(r.total)} bonnes réponses · ${nature} du ${date}
    </p>
    <button type="button" class="bouton secondaire large" @click=${refaire}>${texteRefaire}</button>
  </div>`;
}

const AIDE_AUTO = "Réponds mentalement ou à l'oral, puis touche « Voir la réponse » pour vérifier.";
const SUITE_NOTEE =
  " Ta note est enregistrée dans ton bulletin. Fais-la après t'être entraîné dans les deux niveaux ci-dessus (Début et Bon), qui, eux, ne sont pas notés.";

/** La dernière carte de la page d'une leçon : la liste à marquer, ou le résultat du trimestre. */
export function carteAutoEvaluation(
  indice: number,
  c: Chapitre,
  resultat: Resultat | null,
): TemplateResult {
  return html`<section class="carte carte-auto" aria-labelledby="titreAutoEvaluation">
    <h3 id="titreAutoEvaluation">✅ Vérifie tes connaissances</h3>
    <p class="discret">${AIDE_AUTO}</p>
    ${
      c.niveaux
        ? html`<p class="discret"><b>Ceci est l'auto-évaluation notée.</b>${SUITE_NOTEE}</p>`
        : nothing
    }
    <div id="zoneQuestions"></div>
    ${
      resultat
        ? blocResultat(resultat, 'auto-évaluation', '🔁 Refaire cette auto-évaluation', () =>
            recommencerQuiz(indice),
          )
        : html`<button
            type="button"
            id="btnValiderChapitre"
            class="bouton principal large"
            disabled
            @click=${() => validerQuiz(indice)}
          >
            ${libelleValider(0, c.questions.length)}
          </button>`
    }
  </section>`;
}
