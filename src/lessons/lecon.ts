import { html, nothing, render, type TemplateResult } from 'lit-html';
import { keyed } from 'lit-html/directives/keyed.js';
import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';
import './lecons.css';
import { ETAT, sauverEtat, type DossierMatiere, type Resultat } from '../state/etat';
import { matiereOuverte } from '../state/memoire';
import { chapitreParIndice } from '../content/recherche';
import type { Chapitre } from '../content/types';
import { getNotesMatiere } from '../grades/carnet';
import {
  SESSION,
  blocResultat,
  libelleValider,
  manquees,
  noterValidation,
  nouveauResultat,
  renderQuestions,
} from '../grades/questions';
import { afficherEcran, declarerEcran } from '../shell/ecrans';
import { plateforme } from '../plateforme/plateforme';
import { remplacerLecon } from '../grades/revision';
import { el, revelerBloc } from '../shell/dom';
import { decouperCorrige } from './corrige';
import { resoudreMethodeHtml } from './methode';
import { afficherNiveauLecon, htmlNiveauxLecon, niveauLeconMemorise } from './pratique';

/** L'id de la zone cachée qui tient l'exemple corrigé de la leçon affichée. */
export const ID_CORRIGE = 'corrigeChapitre';

declarerEcran('ongletChapitre', { retour: () => afficherEcran('ongletMatiere') });

/** Le résultat d'une leçon dans un dossier, s'il y en a un. */
export function resultatLecon(dossier: DossierMatiere, chapitreId: string): Resultat | null {
  return Object.hasOwn(dossier.chapitres, chapitreId)
    ? (dossier.chapitres[chapitreId] ?? null)
    : null;
}

/** La note d'un résultat, s'il y en a un. */
export function noteLecon(r: Resultat | null): number | null {
  return r ? r.note : null;
}

let constructionLecon = 0;
let apresReconstruction: string | null = null;

/** Construit la page d'une leçon de la matière ouverte et la montre. */
export function ouvrirChapitre(indice: number): void {
  const m = matiereOuverte();
  const c = chapitreParIndice(m, indice);
  const zone = el('contenuChapitre');
  if (!m || !c || !zone) return;
  const resultat = resultatLecon(getNotesMatiere(m.id, ETAT.trimestre), c.id);
  const { cours, corrige } = decouperCorrige(c.resume);
  const methode = resoudreMethodeHtml(c);
  // Une nouvelle clé à chaque construction : le corrigé redevient caché, la pratique repart à zéro.
  render(
    keyed(
      ++constructionLecon,
      html`
        <article class="carte carte-cours" aria-labelledby="titreLecon">
          <span class="badge-lecon">${m.nom} · Leçon ${indice + 1}</span>
          <h2 id="titreLecon" class="titre-lecon">${c.titre}</h2>
          ${planLecon(c)}
          <div class="texte-cours">
            ${unsafeHTML(cours)}
            ${
              corrige === null
                ? nothing
                : html`<div id=${ID_CORRIGE} class="corrige" hidden>${unsafeHTML(corrige)}</div>
                    <button
                      type="button"
                      class="bouton secondaire petit"
                      aria-controls=${ID_CORRIGE}
                      aria-expanded="false"
                      @click=${voirCorrige}
                    >
                      👁 Voir le corrigé
                    </button>`
            }
            ${methode === '' ? nothing : html`<div class="bloc-methode">${unsafeHTML(methode)}</div>`}
          </div>
        </article>
        ${c.niveaux ? htmlNiveauxLecon(indice) : nothing}
        ${carteAutoEvaluation(indice, c, resultat)}
      `,
    ),
    zone,
  );
  if (!resultat) renderQuestions('zoneQuestions', c.questions, indice, 'chapitre');
  if (c.niveaux) afficherNiveauLecon(indice, niveauLeconMemorise(c));
  afficherEcran('ongletChapitre');
  // Après une validation ou un « Refaire », la carte de l'auto-évaluation reste à l'écran.
  if (apresReconstruction !== null) {
    garderEnVue(apresReconstruction);
    apresReconstruction = null;
  }
}

/**
 * Amène un titre en haut de l'écran, puis l'y ramène quelques fois le temps que la page se mette
 * en place : les parties au-dessus ne prennent leur vraie hauteur qu'une fois dessinées.
 */
function garderEnVue(id: string, restants = 5): void {
  const titre = el(id);
  titre?.scrollIntoView({ block: 'start' });
  // Le clavier et le lecteur d'écran repartent du titre de la carte, pas du haut de la page.
  if (restants === 5) titre?.focus({ preventScroll: true });
  if (restants > 0) plateforme.minuterie(() => garderEnVue(id, restants - 1), 60);
}

/** Les titres des parties de la leçon, puis « À retenir ». */
function entreesDuPlan(c: Chapitre): string[] {
  if (!c.niveaux || !('parties' in c.niveaux)) return [];
  return [...c.niveaux.parties.map((p) => p.partie), 'À retenir'];
}

/** Le plan d'une leçon à parties : chaque entrée mène à sa section du cours. */
function planLecon(c: Chapitre): TemplateResult | typeof nothing {
  const entrees = entreesDuPlan(c);
  if (entrees.length === 0) return nothing;
  return html`<nav class="plan-lecon" aria-labelledby="titrePlanLecon">
    <h3 id="titrePlanLecon">Plan de la leçon</h3>
    <ul>
      ${entrees.map(
        (titre) =>
          html`<li><button type="button" @click=${() => allerA(titre)}>${titre}</button></li>`,
      )}
    </ul>
  </nav>`;
}

/** Va à la section du cours qui porte ce titre, et y met le focus. */
function allerA(titre: string): void {
  const cible = [...document.querySelectorAll<HTMLElement>('#contenuChapitre .texte-cours p')].find(
    (p) => p.firstElementChild?.tagName === 'B' && p.firstElementChild.textContent.trim() === titre,
  );
  if (!cible) return;
  cible.tabIndex = -1;
  cible.scrollIntoView({ block: 'start' });
  cible.focus({ preventScroll: true });
}

function voirCorrige(e: Event): void {
  revelerBloc(ID_CORRIGE);
  (e.currentTarget as HTMLElement | null)?.setAttribute('aria-expanded', 'true');
}

/** Le dossier de la matière ouverte pour le trimestre en cours. */
function dossierOuvert(): DossierMatiere | null {
  const m = matiereOuverte();
  return m ? getNotesMatiere(m.id, ETAT.trimestre) : null;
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
  noterValidation();
  apresReconstruction = 'titreAutoEvaluation';
  remplacerLecon(
    ETAT.aRevoir,
    String(ETAT.niveauActif),
    c.id,
    manquees(SESSION),
    plateforme.maintenant(),
  );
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
  apresReconstruction = 'titreAutoEvaluation';
  ouvrirChapitre(indice);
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
    <h3 id="titreAutoEvaluation" tabindex="-1">✅ Vérifie tes connaissances</h3>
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
